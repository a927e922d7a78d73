import type { ReactNode } from "react";
import type { TextInputProps, ViewStyle } from "react-native";
import { TextInput } from "react-native";

import type { UnderLineViewProps } from "./UnderLineView";
import { UnderLineView } from "./UnderLineView";

export interface DecoratedEditTextProps extends UnderLineViewProps {
  textInputProps?: TextInputProps;
  left?: ReactNode;
  right?: ReactNode;
}

/** The usual layout of a form row: a row, packed at the start, centred across. */
export const defaultEditTextContainerStyle: ViewStyle = {
  flexDirection: "row",
  justifyContent: "flex-start",
  alignItems: "center",
};

/** The frame of every form row: the left element, the input, the right element. */
export function DecoratedEditText({
  textInputProps,
  left,
  right,
  ...frame
}: DecoratedEditTextProps) {
  return (
    <UnderLineView {...frame}>
      {left}
      <TextInput {...textInputProps} />
      {right}
    </UnderLineView>
  );
}
