import { StyleSheet } from "react-native";

import { getRealFontsize, getRealHeight } from "../../ui/scaling";

// The legal texts' own look: one size, set apart by weight and colour.
export const legalTextStyles = StyleSheet.create({
  heading: { fontSize: getRealFontsize(28), fontWeight: "bold", color: "#333333" },
  body: { fontSize: getRealFontsize(28), fontWeight: "400", color: "#7A7A7A" },
  link: { fontSize: getRealFontsize(28), fontWeight: "400", color: "#0788e0" },
  block: { marginBottom: getRealHeight(25) },
});
