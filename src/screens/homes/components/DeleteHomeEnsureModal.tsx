/*
 * Collects proof of identity by password, phone code or WeChat and hands it to the host through
 * onConfirm, tagged with the mode used. accountStateOf reduces the user record to the means the
 * account has, and the modal offers only those, with a link between password and code when both
 * exist. Those two leave through the confirm button after a blank check, WeChat as soon as its
 * authorisation succeeds. The modal itself sends no delete.
 */
import AntDesign from "@expo/vector-icons/AntDesign";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Image, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { VerifyCodePurpose } from "../../../data/AccountTypes";
import { desensitizationPhoneNumber } from "../../../data/accountValidators";
import { sharePlatform } from "../../../data/NativeBridges";
import type { UserInfo } from "../../../stores/UserStore";
import { useStores } from "../../../stores/useStores";
import { InputModalInputer } from "../../../ui/forms/InputModalInputer";
import { VerifyCodeEditText } from "../../../ui/forms/VerifyCodeEditText";
import { showToast } from "../../../ui/platformBasics";
import { getRealFontsize, getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";
import { checkString } from "../../../ui/utils/stringUtils";
import { NoticeModalCard } from "../../../ui/widgets/NoticeModalCard";
import { requestVerifyCode } from "../../account/requestVerifyCode";
import { deleteHomeTexts } from "../deleteHomeTexts";

export enum DeleteHomeEnsureMode {
  PASSWORD = 0,
  VERIFY_CODE = 1,
  WE_CHAT = 2,
}

/**
 * The mode tells which field is present, so a reader must test it first. wechatId may be null or
 * missing even in a confirmed result; deleteHomeProofOf turns a null one into a refusal.
 */
export type DeleteHomeEnsureResult =
  | { mode: DeleteHomeEnsureMode.PASSWORD; password: string }
  | { mode: DeleteHomeEnsureMode.VERIFY_CODE; verifyCode: string }
  | { mode: DeleteHomeEnsureMode.WE_CHAT; wechatId?: string | null };

export interface AccountState {
  havePassword: boolean;
  havePhone: boolean;
  haveWechat: boolean;
  phone?: string;
}

/**
 * A missing user gives three times false, so the modal offers no means at all. The loose
 * comparison treats null and undefined alike, and phone is passed on as undefined rather than
 * null.
 */
export function accountStateOf(userInfo: UserInfo | undefined | null): AccountState {
  return {
    havePassword: userInfo?.is_passwd === true,
    havePhone: userInfo?.phone != null,
    haveWechat: userInfo?.wechat != null,
    phone: userInfo?.phone ?? undefined,
  };
}

export interface DeleteHomeEnsureModalProps {
  visible: boolean;
  onDismiss: () => void;
  title: string;
  notice: string;
  accountState: AccountState;
  onConfirm: (result: DeleteHomeEnsureResult) => void;
  /**
   * When left out, the cancel button calls onDismiss instead.
   */
  onCancel?: () => void;
  cancelButtonText?: string;
  ensureButtonText?: string;
}

const WECHAT_GREEN = "#09BB07";

/**
 * Asks a user to prove who they are before a home with devices goes. The mode and both texts
 * live as long as the host screen, so a refused delete keeps what was typed.
 */
export const DeleteHomeEnsureModal = observer(function DeleteHomeEnsureModal({
  visible,
  onDismiss,
  title,
  notice,
  accountState,
  onConfirm,
  onCancel,
  cancelButtonText = deleteHomeTexts.cancel,
  ensureButtonText = deleteHomeTexts.ensure,
}: DeleteHomeEnsureModalProps) {
  const { userStore } = useStores();
  const { colorTheme } = useColorTheme();
  const { ui, text, fonts } = colorTheme;
  // useState reads this value on the first render only, so a later change of accountState does not
  // move the mode.
  const [passwordMode, setPasswordMode] = useState(accountState.havePassword);
  const [password, setPassword] = useState("");
  const [verifyCode, setVerifyCode] = useState("");
  // The mode keeps password and code from showing together, and the account must have the means as
  // well. An account with only a phone starts with the mode false and sees the code; one with only
  // WeChat sees neither input.
  const showPassword = passwordMode && accountState.havePassword;
  const showCode = !passwordMode && accountState.havePhone;
  const canSwitch = accountState.havePassword && accountState.havePhone;

  // Goes by the mode alone. A blank entry is only toasted, so the modal stays as it is, and
  // accepted text is passed on as typed, spaces included.
  const ensure = () => {
    if (passwordMode) {
      if (!checkString(password)) showToast(deleteHomeTexts.enterPassword);
      else onConfirm({ mode: DeleteHomeEnsureMode.PASSWORD, password });
    } else if (!checkString(verifyCode)) showToast(deleteHomeTexts.enterCode);
    else onConfirm({ mode: DeleteHomeEnsureMode.VERIFY_CODE, verifyCode });
  };

  // Does not pass through ensure: a successful authorisation confirms at once, whatever the mode
  // or the typed texts. The failure handler is the second argument of then, so an error thrown
  // inside onConfirm is not toasted as a failed authorisation.
  const authorise = () =>
    userStore.thirdPlatformAuth(sharePlatform.weChat).then(
      (auth) => onConfirm({ mode: DeleteHomeEnsureMode.WE_CHAT, wechatId: auth.openid }),
      () => showToast(deleteHomeTexts.wechatAuthFailed),
    );

  // The caption names the mode a tap leads to, not the current one. Only the mode flips; the typed
  // password and code stay in state, ready for switching back.
  const link = (caption: string) => (
    <Text
      accessibilityRole="button"
      style={[styles.link, { color: ui.primary, fontSize: fonts.listTitle }]}
      onPress={() => setPasswordMode((mode) => !mode)}
    >
      {caption}
    </Text>
  );

  // The code field is unmounted while the password shows, so initialCode hands it the kept text on
  // its return; otherwise it could look empty while verifyCode still held a value. The fallback to
  // an empty phone matters only to a host that sets havePhone without a phone, which
  // accountStateOf does not do.
  return (
    <NoticeModalCard
      visible={visible}
      onDismiss={onDismiss}
      title={title}
      layout="form"
      cancel={{ title: cancelButtonText, share: "40%", onPress: onCancel ?? onDismiss }}
      confirm={{ title: ensureButtonText, share: "40%", onPress: ensure }}
      emphasis="cancel"
      buttonsStyle={styles.buttons}
    >
      <View style={styles.noticeRow}>
        <Image
          source={require("../../../assets/image/triangle_waring_icon.png")}
          style={styles.triangle}
        />
        <Text style={{ color: ui.waring, fontSize: fonts.listTitle }}>{notice}</Text>
      </View>
      {showPassword ? (
        <>
          <InputModalInputer
            placeHolder={deleteHomeTexts.passwordPlaceholder}
            value={password}
            setValueFun={setPassword}
            masked
          />
          {canSwitch ? link(deleteHomeTexts.useCode) : null}
        </>
      ) : null}
      {showCode ? (
        <>
          <Text style={[styles.phone, { color: text.content, fontSize: fonts.contextOrListText }]}>
            {desensitizationPhoneNumber(accountState.phone)}
          </Text>
          <VerifyCodeEditText
            condition="deleteHome"
            hasValidPhoneNumber
            initialCode={verifyCode}
            onClickRegetVerifyCode={() =>
              requestVerifyCode(accountState.phone ?? "", VerifyCodePurpose.delete_home)
            }
            onTextChange={setVerifyCode}
          />
          {canSwitch ? link(deleteHomeTexts.usePassword) : null}
        </>
      ) : null}
      {accountState.haveWechat ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={deleteHomeTexts.wechatAuth}
          style={styles.wechatOption}
          onPress={authorise}
        >
          <View style={styles.wechat}>
            <AntDesign name="wechat" size={getRealFontsize(44)} color="#FFFFFF" />
          </View>
          <Text style={{ color: text.assist, fontSize: fonts.listTitle }}>
            {deleteHomeTexts.wechatAuth}
          </Text>
        </TouchableOpacity>
      ) : null}
    </NoticeModalCard>
  );
});

/**
 * The badge's radius of 36 is half its side of 72, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  noticeRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    marginTop: getRealHeight(24),
    marginBottom: getRealHeight(16),
  },
  triangle: { width: getRealWidth(32), height: getRealWidth(32), marginRight: getRealWidth(10) },
  link: { alignSelf: "flex-end", marginTop: getRealHeight(16) },
  phone: { marginTop: getRealHeight(24) },
  wechatOption: { alignItems: "center", marginTop: getRealHeight(24) },
  wechat: {
    width: getRealWidth(72),
    height: getRealWidth(72),
    borderRadius: getRealWidth(36),
    backgroundColor: WECHAT_GREEN,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: getRealHeight(8),
  },
  buttons: { marginTop: getRealHeight(40) },
});
