import AntDesign from "@expo/vector-icons/AntDesign";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { configure } from "@testing-library/react-native";
import * as Font from "expo-font";
import { act } from "react";

import { homeStoreObject } from "../../../stores/HomeStore";
import { fetchWholeHomeTree } from "../../../stores/homeTreeLoad";
import type { HomeDetail } from "../../../stores/homeTreeRecords";
import { userStoreObject } from "../../../stores/UserStore";

// The screens wait on a real local back end: on a busy machine its answers take over a second.
configure({ asyncUtilTimeout: 5000 });

/** Signs a fixture user (by default user 1) in and loads the whole home tree from the local back end. */
export async function loadFixtureTree(userId = 1): Promise<HomeDetail[]> {
  userStoreObject.tokenInformation = { token: `local-token-user-${userId}`, user_id: userId };
  const tree = await fetchWholeHomeTree();
  act(() => {
    homeStoreObject.allHomeData = tree;
  });
  return tree;
}

/** The app's glyphs and the vector-icon sets the screens draw, loaded before the first render. */
export async function loadScreenFonts(): Promise<void> {
  await Font.loadAsync({
    icomoon: require("../../../assets/fonts/icomoon.ttf"),
    ...AntDesign.font,
    ...MaterialIcons.font,
  });
}
