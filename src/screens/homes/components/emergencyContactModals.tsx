import { observer } from "mobx-react-lite";

import { checkPhoneNumber } from "../../../data/accountValidators";
import { homesTexts } from "../homesTexts";

import type { DoubleInputFieldProps, DoubleInputModalProps } from "./DoubleInputModal";
import { DoubleInputModal } from "./DoubleInputModal";

type ContactModalProps = Pick<DoubleInputModalProps, "visible" | "onDismiss" | "onConfirm">;

const nicknameField: DoubleInputFieldProps = {
  inputTypeNotice: homesTexts.nickname,
  placeHolder: homesTexts.enterNickname,
  maxLength: 10,
  overSizeNotice: homesTexts.nicknameTooLong,
  invalidValueNotice: homesTexts.enterNickname,
};

// The phone test runs before the blank test, so a blank phone reads as a bad one.
const phoneField: DoubleInputFieldProps = {
  inputTypeNotice: homesTexts.phone,
  placeHolder: homesTexts.enterPhone,
  maxLength: 11,
  overSizeNotice: homesTexts.badPhone,
  invalidValueNotice: homesTexts.enterPhone,
  customCheckFun: checkPhoneNumber,
  customCheckFailNotice: homesTexts.badPhone,
};

export const BindEmergencyContactModal = observer(function BindEmergencyContactModal(
  props: ContactModalProps,
) {
  return (
    <DoubleInputModal
      {...props}
      title={homesTexts.bindContactTitle}
      ensureText={homesTexts.bind}
      input1Props={nicknameField}
      input2Props={phoneField}
    />
  );
});

export const UpdateEmergencyContactModal = observer(function UpdateEmergencyContactModal({
  initialName,
  initialPhone,
  ...props
}: ContactModalProps & { initialName?: string; initialPhone?: string }) {
  return (
    <DoubleInputModal
      {...props}
      title={homesTexts.updateContactTitle}
      ensureText={homesTexts.ensure}
      input1Props={{ ...nicknameField, initialValue: initialName }}
      input2Props={{ ...phoneField, initialValue: initialPhone }}
    />
  );
});
