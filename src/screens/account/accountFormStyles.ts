import { StyleSheet } from "react-native";

import { getRealHeight, getRealWidth } from "../../ui/scaling";

/** The frame shared by the account forms. */
export const accountFormStyles = StyleSheet.create({
  form: { width: "100%", paddingHorizontal: getRealWidth(60) },
  button: { marginTop: getRealHeight(80) },
  linkRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    marginTop: getRealHeight(30),
  },
  endRow: { flexDirection: "row", justifyContent: "flex-end", height: getRealHeight(60) },
  link: { paddingVertical: getRealHeight(10) },
});
