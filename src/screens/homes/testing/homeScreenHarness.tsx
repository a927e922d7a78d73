import AntDesign from "@expo/vector-icons/AntDesign";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { render } from "@testing-library/react-native";
import * as Font from "expo-font";
import type { ComponentType, ReactNode } from "react";
import { act } from "react";

import { homeStoreObject } from "../../../stores/HomeStore";
import { fetchWholeHomeTree } from "../../../stores/homeTreeLoad";
import type { HomeDetail } from "../../../stores/homeTreeRecords";
import { userStoreObject } from "../../../stores/UserStore";
import type { StoreRegistry } from "../../../stores/useStores";
import { StoresContext, useStores } from "../../../stores/useStores";
import { ColorThemeProvider } from "../../../ui/theme/ColorThemeProvider";

const Stack = createStackNavigator();

function WithStores({ stores, children }: { stores: Partial<StoreRegistry>; children: ReactNode }) {
  const registry = useStores();
  return (
    <StoresContext.Provider value={{ ...registry, ...stores }}>{children}</StoresContext.Provider>
  );
}

/** Shows one screen as the only route of a stack, with route parameters and store stand-ins. */
export function renderScreen(
  screen: ComponentType,
  params?: object,
  stores: Partial<StoreRegistry> = {},
) {
  return render(
    <WithStores stores={stores}>
      <ColorThemeProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Screen" component={screen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </ColorThemeProvider>
    </WithStores>,
  );
}

/** Signs fixture user 1 in and loads the whole home tree from the local back end. */
export async function loadFixtureTree(): Promise<HomeDetail[]> {
  userStoreObject.tokenInformation = { token: "local-token-user-1", user_id: 1 };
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
