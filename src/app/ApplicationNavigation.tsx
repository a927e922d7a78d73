/*
 * Declares the root stack, with the sign-in stack and the home tabs nested in it, and mounts them
 * in the app's one navigation container. Each name in the route list is paired with a component
 * once, at load, and the render only maps over those pairs. When the container is ready, its
 * reference goes to NavigationService and then the rest of the app is told that navigation can
 * start. Adding a route touches the parameter types, the route list and the table of built
 * screens.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import type { ComponentType } from "react";
import { useEffect } from "react";
import { Platform, UIManager, useColorScheme } from "react-native";

import { logLine } from "../data/logLine";
import { ForgetPasswordScreen } from "../screens/account/ForgetPasswordScreen";
import { LoginScreen } from "../screens/account/LoginScreen";
import { PhoneEmailBindScreen } from "../screens/account/PhoneEmailBindScreen";
import { RegisterScreen } from "../screens/account/RegisterScreen";
import { ChartGalleryScreen } from "../screens/dev/ChartGalleryScreen";
import { LiveLinkDevScreen } from "../screens/dev/LiveLinkDevScreen";
import { UiKitGalleryScreen } from "../screens/dev/UiKitGalleryScreen";
import { CoDetailScreen } from "../screens/deviceDetail/CoDetailScreen";
import { DeviceSpecificationDocScreen } from "../screens/deviceDetail/DeviceManualScreen";
import { HumitureDetailScreen } from "../screens/deviceDetail/HumitureDetailScreen";
import { SmokersDetailScreen } from "../screens/deviceDetail/SmokersDetailScreen";
import { SmokerSelfCheckReportScreen } from "../screens/deviceDetail/SmokerSelfCheckReportScreen";
import { DeviceManagerScreen } from "../screens/deviceManager/DeviceManagerScreen";
import { RebindDevicesScreen } from "../screens/deviceManager/RebindDevicesScreen";
import { ReSelectGatewayScreen } from "../screens/deviceManager/ReSelectGatewayScreen";
import { AddGateWayScreen } from "../screens/devices/AddGateWayScreen";
import { NameDeviceScreen } from "../screens/devices/NameDeviceScreen";
import { QrCodeScannerScreen } from "../screens/devices/QrCodeScannerScreen";
import { SelectedDeviceInstallLocationScreen } from "../screens/devices/SelectedDeviceInstallLocationScreen";
import { SelectGateWayScreen } from "../screens/devices/SelectGateWayScreen";
import { SubDeviceBridgeScreen } from "../screens/devices/SubDeviceBridgeScreen";
import { HomeScoreScreen } from "../screens/home/HomeScoreScreen";
import { HomeScreen } from "../screens/home/HomeScreen";
import { AddHomeScreen } from "../screens/homes/AddHomeScreen";
import { AddRoomScreen } from "../screens/homes/AddRoomScreen";
import { FloorDetailScreen } from "../screens/homes/FloorDetailScreen";
import { HomeDetailScreen } from "../screens/homes/HomeDetailScreen";
import { HomeManagerScreen } from "../screens/homes/HomeManagerScreen";
import { RoomDetailScreen } from "../screens/homes/RoomDetailScreen";
import { AboutUsScreen } from "../screens/me/AboutUsScreen";
import { AddFeedbackScreen } from "../screens/me/AddFeedbackScreen";
import { HotQuestionsScreen } from "../screens/me/HotQuestionsScreen";
import { MeScreen } from "../screens/me/MeScreen";
import { OfficialWebsiteScreen } from "../screens/me/OfficialWebsiteScreen";
import { SettingScreen } from "../screens/me/SettingScreen";
import { UserInformationScreen } from "../screens/me/UserInformationScreen";
import { UserNameSetScreen } from "../screens/me/UserNameSetScreen";
import { MessageScreen } from "../screens/message/MessageScreen";
import { SecurityScreen } from "../screens/message/SecurityScreen";
import { NavigationService } from "../ui/navigation/NavigationService";

import { e2eSeamActive } from "./e2eSeam";
import { HomeTabs } from "./HomeTabs";
import { markNavigatorReady } from "./navigatorReady";
import { placeholderFor } from "./PlaceholderScreen";
import { rootScreenOptions } from "./rootStackOptions";
import type { AccountStackParamList, RootStackParamList } from "./routeTypes";
import { SplashScreen } from "./SplashScreen";

// Created once, when the route table loads; Android first turns on layout animations.
if (Platform.OS === "android") UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * The navigators are created at module level because each call makes new component types. Created
 * inside a component, they would differ on every render, and React would unmount the screens and
 * lose their state.
 */
const RootStack = createStackNavigator<RootStackParamList>();
const AccountStack = createStackNavigator<AccountStackParamList>();

// Dev aids, registered only while the browser-test seam is on.
const galleries = { UiKitGalleryScreen, ChartGalleryScreen, LiveLinkDevScreen };

/**
 * Leaves the dev screens out, so the compiler rejects their names in the route list and in the
 * screen table.
 */
type RootRoute = Exclude<keyof RootStackParamList, keyof typeof galleries>;

/** The screens built so far; every other route shows a placeholder that names it. */
const builtScreens: Partial<Record<RootRoute, ComponentType>> = {
  SplashScreen,
  ForgetPasswordScreen,
  QrCodeScannerScreen,
  AddGateWayScreen,
  SelectGateWayScreen,
  SubDeviceBridgeScreen,
  SelectedDeviceInstallLocationScreen,
  UserInformationScreen,
  UserNameSetScreen,
  PhoneEmailBindScreen,
  AboutUsScreen,
  OfficialWebsiteScreen,
  HomeManagerScreen,
  HomeDetailScreen,
  FloorDetailScreen,
  RoomDetailScreen,
  AddHomeScreen,
  AddRoomScreen,
  HotQuestionsScreen,
  AddFeedbackScreen,
  SmokerSelfCheckReportScreen,
  SmokersDetailScreen,
  CoDetailScreen,
  HumitureDetailScreen,
  DeviceSpecificationDocScreen,
  SettingScreen,
  HomeScoreScreen,
  DeviceManagerScreen,
  ReSelectGatewayScreen,
  RebindDevicesScreen,
  NameDeviceScreen,
};

/** The root stack's routes, in declaration order. */
export const rootRoutes: readonly RootRoute[] = [
  "SplashScreen",
  "Account",
  "ForgetPasswordScreen",
  "Home",
  "DeviceManagerScreen",
  "QrCodeScannerScreen",
  "SubDeviceBridgeScreen",
  "AddGateWayScreen",
  "SelectedDeviceInstallLocationScreen",
  "NameDeviceScreen",
  "SelectGateWayScreen",
  "UserInformationScreen",
  "UserNameSetScreen",
  "PhoneEmailBindScreen",
  "AboutUsScreen",
  "OfficialWebsiteScreen",
  "HomeManagerScreen",
  "HomeDetailScreen",
  "FloorDetailScreen",
  "RoomDetailScreen",
  "AddHomeScreen",
  "AddRoomScreen",
  "HotQuestionsScreen",
  "AddFeedbackScreen",
  "SmokerSelfCheckReportScreen",
  "SmokersDetailScreen",
  "CoDetailScreen",
  "HumitureDetailScreen",
  "ReSelectGatewayScreen",
  "RebindDevicesScreen",
  "DeviceSpecificationDocScreen",
  "SettingScreen",
  "HomeScoreScreen",
];

/**
 * One constant object, so HomeTabs, which is memoized as an observer, gets the same prop each time
 * and does not redraw because of it.
 */
const tabScreens = {
  HomeScreen,
  SecurityScreen,
  MessageScreen,
  MeScreen,
};

/**
 * A route's component receives only navigation props, so this wrapper supplies the tab screens.
 * The names in tabScreens must match the tab table in HomeTabs, which looks up each component by
 * tab name.
 */
function Home() {
  return <HomeTabs screens={tabScreens} />;
}

/** The sign-in stack moves between its screens with the platform's own card transition. */
function Account() {
  // LoginScreen is the starting point, so resetting the root to "Account" without naming a screen
  // lands there. Neither screen gets the navigator's own header.
  return (
    <AccountStack.Navigator initialRouteName="LoginScreen" screenOptions={{ headerShown: false }}>
      <AccountStack.Screen name="LoginScreen" component={LoginScreen} />
      <AccountStack.Screen name="RegisterScreen" component={RegisterScreen} />
    </AccountStack.Navigator>
  );
}

/**
 * Routes that are navigators themselves. Their inner screens, such as LoginScreen or MeScreen, are
 * not root routes and do not belong in the root list.
 */
const nested: Partial<Record<RootRoute, ComponentType>> = { Account, Home };

/**
 * The nested navigators are looked up first, then the built screens, and the placeholder is the
 * last resort. "Home" gives the tabs and "SettingScreen" its screen. All 33 names are found in one
 * of the two tables, so the placeholder comes in only when a name is added to the route list
 * before its screen. The table is partial, so the compiler does not report such a gap.
 */
function screenOf(route: RootRoute): ComponentType {
  return nested[route] ?? builtScreens[route] ?? placeholderFor(route);
}

/**
 * Resolved once, at load, so that each route keeps the same component. Resolving during render
 * could hand the stack a new placeholder component each time, and its screen would be mounted
 * again.
 */
const rootScreens = rootRoutes.map((route) => [route, screenOf(route)] as const);

/** The one container's reference; the navigation service acts through it. */
export const appNavigationRef = createNavigationContainerRef<RootStackParamList>();

/** The app's navigator; every navigation call goes through the container reference it hands over. */
export function ApplicationNavigation() {
  // Used for the log line alone: a change of the system scheme renders this component again and
  // logs the new value, but no theme is chosen here.
  const colorScheme = useColorScheme();
  useEffect(() => {
    logLine("current color scheme is  : " + String(colorScheme));
  }, [colorScheme]);
  // With navigationInChildEnabled, a navigate call at the root can also reach a screen inside a
  // nested navigator that is already mounted, such as a tab of "Home"; without it, the call would
  // have to name the parent route as well. The splash route alone has its animation switched off.
  // The dev screens are registered after the regular routes, so those keep their places at the
  // front of the route names.
  return (
    <NavigationContainer
      ref={appNavigationRef}
      navigationInChildEnabled
      onReady={() => {
        // The order matters: whoever waits for the ready signal may navigate at once, and by then
        // the service must hold the reference.
        NavigationService.setNavigator(appNavigationRef);
        markNavigatorReady();
      }}
    >
      <RootStack.Navigator initialRouteName="SplashScreen" screenOptions={rootScreenOptions}>
        {rootScreens.map(([route, component]) => (
          <RootStack.Screen
            key={route}
            name={route}
            component={component}
            options={route === "SplashScreen" ? { animation: "none" } : undefined}
          />
        ))}
        {e2eSeamActive &&
          (Object.keys(galleries) as (keyof typeof galleries)[]).map((name) => (
            <RootStack.Screen key={name} name={name} component={galleries[name] as ComponentType} />
          ))}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
