import { reaction } from "mobx";
import { useEffect, useRef, useState } from "react";

import type { HomeRecord } from "../../stores/homeTreeRecords";
import { DataOperator } from "../../stores/homeTreeRecords";
import { useStores } from "../../stores/useStores";
import { blockRequest, freeRequest } from "../../ui/loading/requestGuard";
import { NavigationService } from "../../ui/navigation/NavigationService";
import { showToast } from "../../ui/platformBasics";
import { checkString } from "../../ui/utils/stringUtils";

import { replaceWithHomeDetailScreen } from "./HomeDetailScreen";
import { acceptWithinLimit } from "./homeRules";
import { homesTexts } from "./homesTexts";
import { refreshCurrentLocate } from "./refreshCurrentLocate";

export const SELECTION_RETRY_MS = 100;
/** The new home is selected within 5 s, or it will not reach the tree before the next reload. */
export const SELECTION_MAX_TRIES = 50;

const NAME_MAX = 15;
const ADDRESS_MAX = 50;

/** The main tabs, on the tab the user came from; the home tab's selected home is the new one. */
function backToMainTabs(): void {
  NavigationService.popToTop();
}

interface AfterAdd {
  visible: boolean;
  newHomeObject?: HomeRecord;
}

/** The add-home form, the creation and what follows either answer of the after-add modal. */
export function useAddHome() {
  const { homeStore, userStore } = useStores();
  const [name, setName] = useState("");
  const [address, setAddress] = useState("");
  const [afterAdd, setAfterAdd] = useState<AfterAdd>({ visible: false });
  // Read only by the reaction below; switching it on redraws nothing.
  const openDetail = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(retryTimer.current), []);

  // Opens the new home's detail the first time it is the selected home after "立即设置".
  useEffect(() => {
    let fired = false;
    return reaction(
      () => homeStore.selectedHomeInHomeScreen,
      (selected) => {
        const newHome = afterAdd.newHomeObject;
        if (fired || !selected || !openDetail.current || selected.id !== newHome?.id) return;
        fired = true;
        replaceWithHomeDetailScreen(newHome.id);
      },
    );
  }, [afterAdd, homeStore]);

  const changeName = (text: string) =>
    acceptWithinLimit(text, NAME_MAX, homesTexts.homeNameTooLong, setName);
  const changeAddress = (text: string) =>
    acceptWithinLimit(text, ADDRESS_MAX, homesTexts.homeAddressTooLong, setAddress);

  // A located address goes in whole; a lookup without one leaves the field as it was.
  const locate = () =>
    refreshCurrentLocate((located) => {
      if (located === undefined || !checkString(located)) showToast(homesTexts.locateFailed);
      else setAddress(located);
    });

  const create = () => {
    if (!checkString(name)) {
      showToast(homesTexts.enterHomeName);
      return;
    }
    if (!checkString(address)) {
      showToast(homesTexts.enterHomeAddress);
      return;
    }
    blockRequest(() => {
      homeStore.addHome(name, address).then(
        ([home]) => {
          freeRequest();
          showToast(homesTexts.homeCreated);
          if (home) setAfterAdd({ visible: true, newHomeObject: home });
        },
        (failure: unknown) => {
          freeRequest();
          showToast(failure);
        },
      );
    });
  };

  /**
   * Selects the new home once it is in the tree, every 100 ms; stops on sign-out, and after
   * the last try goes on to the main tabs so that the filled form cannot add a second home.
   */
  const selectNewHome = (home: HomeRecord, onSelected: () => void, tries = 1) => {
    retryTimer.current = setTimeout(() => {
      if (!userStore.tokenInformation) return;
      homeStore.changeSelectedHomeInHomeScreen(home.id).then(onSelected, () => {
        if (tries >= SELECTION_MAX_TRIES) backToMainTabs();
        else selectNewHome(home, onSelected, tries + 1);
      });
    }, SELECTION_RETRY_MS);
  };

  const answer = (setUpNow: boolean) => {
    const home = afterAdd.newHomeObject;
    setAfterAdd({ ...afterAdd, visible: false });
    if (!home) return;
    void homeStore.afterHomeDataChange({ type: DataOperator.ADD, data: home });
    if (setUpNow) openDetail.current = true;
    selectNewHome(home, setUpNow ? () => undefined : backToMainTabs);
  };

  return {
    name,
    changeName,
    address,
    changeAddress,
    locate,
    create,
    afterAddVisible: afterAdd.visible,
    setUpLater: () => answer(false),
    setUpNow: () => answer(true),
  };
}
