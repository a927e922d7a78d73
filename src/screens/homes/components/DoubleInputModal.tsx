import { observer } from "mobx-react-lite";
import { useState } from "react";

import type { InputModalInputerProps } from "../../../ui/forms/InputModalInputer";
import { InputModalInputer } from "../../../ui/forms/InputModalInputer";
import { showToast } from "../../../ui/platformBasics";
import { checkString } from "../../../ui/utils/stringUtils";
import { InputModalCard } from "../../../ui/widgets/InputModalCard";

export interface DoubleInputFieldProps extends Pick<
  InputModalInputerProps,
  "inputTypeNotice" | "placeHolder" | "maxLength" | "overSizeNotice"
> {
  /** Toast for a blank field, and for a failed custom test without its own notice. */
  invalidValueNotice: string;
  /** True when the text is acceptable. */
  customCheckFun?: (text: string) => boolean;
  customCheckFailNotice?: string;
  /** Fills the field whenever it changes to a text. */
  initialValue?: string;
}

export interface DoubleInputModalProps {
  visible: boolean;
  onDismiss: () => void;
  title: string;
  ensureText?: string;
  input1Props: DoubleInputFieldProps;
  input2Props: DoubleInputFieldProps;
  /** Gets both texts untrimmed, and `clear`, which empties both fields. */
  onConfirm: (first: string, second: string, clear: () => void) => void;
}

/** The refusal's toast, or none when the text passes the field's custom and blank tests. */
function refusalOf(field: DoubleInputFieldProps, value: string): string | undefined {
  if (field.customCheckFun && !field.customCheckFun(value)) {
    return field.customCheckFailNotice ?? field.invalidValueNotice;
  }
  return checkString(value) ? undefined : field.invalidValueNotice;
}

// Adjusted while rendering: a new initial text fills the field before it is drawn.
function useFieldText(initialValue: string | undefined) {
  const [value, setValue] = useState("");
  const [seenInitial, setSeenInitial] = useState<string>();
  if (initialValue !== seenInitial) {
    setSeenInitial(initialValue);
    if (initialValue !== undefined) setValue(initialValue);
  }
  return [value, setValue] as const;
}

/**
 * Two labelled fields on one card. The texts outlive hiding; the caller closes the modal and
 * decides when to empty it.
 */
export const DoubleInputModal = observer(function DoubleInputModal({
  visible,
  onDismiss,
  title,
  ensureText,
  input1Props,
  input2Props,
  onConfirm,
}: DoubleInputModalProps) {
  const [first, setFirst] = useFieldText(input1Props.initialValue);
  const [second, setSecond] = useFieldText(input2Props.initialValue);

  const confirm = () => {
    const refusal = refusalOf(input1Props, first) ?? refusalOf(input2Props, second);
    if (refusal) {
      showToast(refusal);
      return;
    }
    onConfirm(first, second, () => {
      setFirst("");
      setSecond("");
    });
  };

  return (
    <InputModalCard
      visible={visible}
      onDismiss={onDismiss}
      title={title}
      ensureText={ensureText}
      onEnsure={confirm}
    >
      <InputModalInputer {...input1Props} value={first} setValueFun={setFirst} />
      <InputModalInputer {...input2Props} value={second} setValueFun={setSecond} />
    </InputModalCard>
  );
});
