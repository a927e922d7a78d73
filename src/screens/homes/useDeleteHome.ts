/*
 * Deletes a home, with a proof of identity where one is asked for. `remove` decides whether the
 * modal is needed, and both ways meet in `confirmDeleteHome`. There `deleteHomeProofOf` turns the
 * modal's result into either an object to send or a string to show, and the type alone tells the
 * two apart. The request runs inside the guard, and only a success changes the tree and leaves the
 * screen.
 */
import { useState } from "react";

import { checkVerifyCode } from "../../data/accountValidators";
import type { HomeDeleteWay } from "../../stores/HomeStore";
import type { RecordId } from "../../stores/homeTreeRecords";
import { DataOperator } from "../../stores/homeTreeRecords";
import { entryOfHome } from "../../stores/homeTreeViews";
import type { UserInfo } from "../../stores/UserStore";
import { useStores } from "../../stores/useStores";
import { blockRequest, freeRequest } from "../../ui/loading/requestGuard";
import { NavigationService } from "../../ui/navigation/NavigationService";
import { showToast } from "../../ui/platformBasics";
import { checkString } from "../../ui/utils/stringUtils";

import type { DeleteHomeEnsureResult } from "./components/DeleteHomeEnsureModal";
import { DeleteHomeEnsureMode } from "./components/DeleteHomeEnsureModal";
import { deleteHomeTexts } from "./deleteHomeTexts";

/**
 * Every field is optional: a home without devices sends none, and each way fills in just its own.
 */
export interface DeleteHomeProof {
  way?: HomeDeleteWay;
  phone?: string;
  code?: string;
  account?: string;
  password?: string;
  wechatid?: string;
}

/** The proof the delete sends, or the text that refuses it; no result is a home without devices. */
export function deleteHomeProofOf(
  result: DeleteHomeEnsureResult | undefined,
  user: UserInfo | undefined,
): DeleteHomeProof | string {
  if (!result) return {};
  // Turns a null phone into undefined, the only empty value the proof's fields allow.
  const phone = user?.phone ?? undefined;
  // There is no default branch, so a new mode needs a case of its own here.
  switch (result.mode) {
    case DeleteHomeEnsureMode.PASSWORD:
      if (!checkString(result.password)) return deleteHomeTexts.enterPassword;
      // The account is the phone number, or the email when there is no phone; with neither it is
      // undefined and the request still goes out.
      return {
        way: "password",
        account: phone ?? user?.email ?? undefined,
        password: result.password,
      };
    case DeleteHomeEnsureMode.VERIFY_CODE:
      if (!checkVerifyCode(result.verifyCode)) return deleteHomeTexts.invalidCode;
      return { way: "phone", phone, code: result.verifyCode };
    case DeleteHomeEnsureMode.WE_CHAT:
      if (!result.wechatId) return deleteHomeTexts.wechatAuthFailed;
      return { way: "wechat", wechatid: result.wechatId };
  }
}

/** "移除": a home without devices goes at once, any other after the proof modal. */
export function useDeleteHome(homeId: RecordId) {
  const { homeStore, userStore } = useStores();
  const [ensureVisible, setEnsureVisible] = useState(false);

  const confirmDeleteHome = (result?: DeleteHomeEnsureResult) => {
    const proof = deleteHomeProofOf(result, userStore.userInfo);
    if (typeof proof === "string") {
      showToast(proof);
      return;
    }
    // Comes after the refusal, so a refused entry leaves the modal open for another try.
    setEnsureVisible(false);
    // The proof is passed by position, so the order has to match the parameters of `deleteHome`.
    blockRequest(() =>
      homeStore
        .deleteHome(
          homeId,
          proof.way,
          proof.phone,
          proof.code,
          proof.account,
          proof.password,
          proof.wechatid,
        )
        .then(
          () => {
            freeRequest();
            showToast(deleteHomeTexts.deleted);
            // Not awaited: the screen closes without waiting for the store to finish.
            void homeStore.afterHomeDataChange({ type: DataOperator.DELETE, data: homeId });
            NavigationService.pop();
          },
          (failure: unknown) => {
            freeRequest();
            showToast(failure);
          },
        ),
    );
  };

  const remove = () => {
    const home = entryOfHome(homeStore.allHomeData, homeId);
    // A home that is not in the tree gives undefined, not 0, and so takes the careful way through
    // the modal.
    if (home?.homeObject.device_quantity === 0) confirmDeleteHome();
    else setEnsureVisible(true);
  };

  return {
    ensureVisible,
    closeEnsure: () => setEnsureVisible(false),
    remove,
    confirmDeleteHome,
  };
}
