import type {
  DefaultNavigatorOptions,
  EventMapBase,
  ParamListBase,
  StackNavigationState,
} from "@react-navigation/native";
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
} from "@react-navigation/native";
import { render } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";

import type { AppRouteName, AppParamList } from "../app/routeTypes";
import type { StoreRegistry } from "../stores/useStores";
import { storeRegistry, StoresContext } from "../stores/useStores";
import { ColorThemeProvider } from "../ui/theme/ColorThemeProvider";

/** The one route the rendered screen sits on, with the parameters it reads. */
export type TestRoute = {
  [K in AppRouteName]: { name: K; params?: AppParamList[K] };
}[AppRouteName];

export interface ProviderOptions {
  /** Stores that replace the registry's own for this render. */
  stores?: Partial<StoreRegistry>;
  route?: TestRoute;
}

type OneRouteProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
>;

// Shows the current route's screen and nothing else: no transitions, no header.
function OneRouteNavigator(props: OneRouteProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}

const TestStack = createNavigatorFactory(OneRouteNavigator)();
const defaultRoute = { name: "TestScreen", params: undefined };

/** Renders `ui` as a screen would be: with the stores, the theme and a navigation container. */
export function renderWithProviders(ui: ReactElement, { stores, route }: ProviderOptions = {}) {
  const registry = stores ? { ...storeRegistry, ...stores } : storeRegistry;
  const { name, params } = route ?? defaultRoute;
  // A wrapper, so that a rerender keeps the providers around the new tree.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <StoresContext.Provider value={registry}>
        <ColorThemeProvider>
          <NavigationContainer>
            <TestStack.Navigator>
              <TestStack.Screen name={name} initialParams={params}>
                {() => children}
              </TestStack.Screen>
            </TestStack.Navigator>
          </NavigationContainer>
        </ColorThemeProvider>
      </StoresContext.Provider>
    );
  }
  return render(ui, { wrapper: Providers });
}
