import { screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithProviders } from "../testing/renderWithProviders";
import { NavigationServiceImpl, useRouteParams } from "../ui/navigation/NavigationService";

function dispatched(call: (service: NavigationServiceImpl) => void) {
  const service = new NavigationServiceImpl();
  const dispatch = jest.fn();
  service.setNavigator({ dispatch } as never);
  call(service);
  jest.runOnlyPendingTimers();
  return dispatch.mock.calls.map(([action]) => action as { type: string; payload?: unknown });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The type check holds the lines marked @ts-expect-error: a wrong route or parameter fails it.
test("routes go by name with their parameters; a bare value travels in its named field", () => {
  const actions = [
    ...dispatched((service) => service.navigate("HomeDetailScreen", { homeId: 7 })),
    ...dispatched((service) => service.push("FloorDetailScreen", { homeId: 7, floorId: 2 })),
    ...dispatched((service) => service.replace("UserNameSetScreen", { name: null })),
    ...dispatched((service) => service.reset("Home")),
  ];
  expect(actions.map((action) => action.type)).toEqual(["NAVIGATE", "PUSH", "REPLACE", "RESET"]);
  expect(actions[0].payload).toMatchObject({ name: "HomeDetailScreen", params: { homeId: 7 } });

  dispatched((service) => {
    // @ts-expect-error no route has this name
    service.navigate("HomeDetailScren", { homeId: 7 });
    // @ts-expect-error the home id goes in its record
    service.navigate("HomeDetailScreen", 7);
    // @ts-expect-error a route with parameters needs them
    service.push("RoomDetailScreen");
    // @ts-expect-error a wrong parameter type
    service.replace("ForgetPasswordScreen", { afterResetSuccessfulJumpToHome: "yes" });
    // @ts-expect-error a route without parameters takes none
    service.reset("SplashScreen", { homeId: 7 });
  });
});

test("useRouteParams reads the screen's own route, typed by its name", () => {
  function FloorTitle() {
    const { homeId, floorId } = useRouteParams<"FloorDetailScreen">();
    // @ts-expect-error the floor route has no room
    void useRouteParams<"FloorDetailScreen">().roomId;
    return <Text>{`${homeId}/${floorId}`}</Text>;
  }
  renderWithProviders(<FloorTitle />, {
    route: { name: "FloorDetailScreen", params: { homeId: 3, floorId: 9 } },
  });
  expect(screen.getByText("3/9")).toBeTruthy();
});
