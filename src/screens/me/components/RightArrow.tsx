import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { observer } from "mobx-react-lite";
import type { ColorValue } from "react-native";

import { getRealFontsize } from "../../../ui/scaling";

/** The arrow at the right end of a menu or profile row; down while a row is open. */
export const RightArrow = observer(function RightArrow({
  color,
  down,
}: {
  color: ColorValue;
  down?: boolean;
}) {
  return (
    <MaterialIcons
      name={down ? "keyboard-arrow-down" : "keyboard-arrow-right"}
      size={getRealFontsize(44)}
      color={color as string}
    />
  );
});
