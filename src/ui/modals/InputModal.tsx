import { observer } from "mobx-react-lite";
import { useState } from "react";

import { InputModalInputer } from "../forms/InputModalInputer";
import { showToast } from "../platformBasics";
import { checkString } from "../utils/stringUtils";
import { InputModalCard } from "../widgets/InputModalCard";

export interface InputModalProps {
  visible: boolean;
  onDismiss: () => void;
  /** Gets the text as typed, blanks included; never a blank text. */
  onConfirm: (text: string) => void;
  title: string;
  inputTypeNotice: string;
  placeHolder: string;
  invalidValueNotice: string;
  /** Longest text, counted without leading and trailing blanks. */
  maxLength: number;
  overSizeNotice: string;
}

/** The fixed texts and limit of a preset; the caller passes only what opens and closes it. */
export type InputModalPreset = Omit<InputModalProps, "visible" | "onDismiss" | "onConfirm">;
export type InputModalPresetProps = Pick<InputModalProps, "visible" | "onDismiss" | "onConfirm">;

/**
 * Asks for one line of text. The text survives hiding (the caller keeps the modal mounted);
 * only an accepted confirm empties it.
 */
export const InputModal = observer(function InputModal({
  visible,
  onDismiss,
  onConfirm,
  title,
  inputTypeNotice,
  placeHolder,
  invalidValueNotice,
  maxLength,
  overSizeNotice,
}: InputModalProps) {
  const [value, setValue] = useState("");

  const confirm = () => {
    if (!checkString(value)) {
      showToast(invalidValueNotice);
      return;
    }
    onConfirm(value);
    setValue("");
  };

  return (
    <InputModalCard visible={visible} onDismiss={onDismiss} title={title} onEnsure={confirm}>
      <InputModalInputer
        inputTypeNotice={inputTypeNotice}
        placeHolder={placeHolder}
        value={value}
        setValueFun={setValue}
        maxLength={maxLength}
        overSizeNotice={overSizeNotice}
      />
    </InputModalCard>
  );
});
