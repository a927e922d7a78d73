import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer, useNavigationContainerRef } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";

import { ForgetPasswordScreen } from "../screens/account/ForgetPasswordScreen";
import { LoginScreen } from "../screens/account/LoginScreen";
import { PhoneEmailBindScreen } from "../screens/account/PhoneEmailBindScreen";
import { RegisterScreen } from "../screens/account/RegisterScreen";
import { ChartGalleryScreen } from "../screens/dev/ChartGalleryScreen";
import { LiveLinkDevScreen } from "../screens/dev/LiveLinkDevScreen";
import { UiKitGalleryScreen } from "../screens/dev/UiKitGalleryScreen";
import { SmokersDetailScreen } from "../screens/deviceDetail/SmokersDetailScreen";
import { SmokerSelfCheckReportScreen } from "../screens/deviceDetail/SmokerSelfCheckReportScreen";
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
import { UserInformationScreen } from "../screens/me/UserInformationScreen";
import { UserNameSetScreen } from "../screens/me/UserNameSetScreen";
import { MessageScreen } from "../screens/message/MessageScreen";
import { SecurityScreen } from "../screens/message/SecurityScreen";
import { NavigationService } from "../ui/navigation/NavigationService";

import { e2eSeamActive } from "./e2eSeam";
import { markNavigatorReady } from "./navigatorReady";
import { PlaceholderScreen } from "./PlaceholderScreen";
import type { AccountStackParamList, HomeTabParamList, RootStackParamList } from "./routeTypes";
import { SplashScreen } from "./SplashScreen";

const RootStack = createStackNavigator<RootStackParamList>();
const AccountStack = createStackNavigator<AccountStackParamList>();
const HomeTabs = createBottomTabNavigator<HomeTabParamList>();

const HomeScreen = () => <PlaceholderScreen title="首页" />;
// Reached from the floor and room screens until the device screens exist.
const DeviceManagerScreen = () => <PlaceholderScreen title="DeviceManagerScreen" />;
const QrCodeScannerScreen = () => <PlaceholderScreen title="QrCodeScannerScreen" />;

function Account() {
  return (
    <AccountStack.Navigator initialRouteName="LoginScreen" screenOptions={{ headerShown: false }}>
      <AccountStack.Screen name="LoginScreen" component={LoginScreen} />
      <AccountStack.Screen name="RegisterScreen" component={RegisterScreen} />
    </AccountStack.Navigator>
  );
}

function Home() {
  return (
    <HomeTabs.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
      <HomeTabs.Screen name="HomeScreen" component={HomeScreen} />
      <HomeTabs.Screen name="SecurityScreen" component={SecurityScreen} />
      <HomeTabs.Screen name="MessageScreen" component={MessageScreen} />
      <HomeTabs.Screen name="MeScreen" component={MeScreen} />
    </HomeTabs.Navigator>
  );
}

/** The app's navigator; every navigation call goes through the container reference it hands over. */
export function ApplicationNavigation() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  return (
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      onReady={() => {
        NavigationService.setNavigator(navigationRef);
        markNavigatorReady();
      }}
    >
      <RootStack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        <RootStack.Screen
          name="SplashScreen"
          component={SplashScreen}
          options={{ animation: "none" }}
        />
        <RootStack.Screen name="Account" component={Account} />
        <RootStack.Screen name="ForgetPasswordScreen" component={ForgetPasswordScreen} />
        <RootStack.Screen name="Home" component={Home} />
        <RootStack.Screen name="UserInformationScreen" component={UserInformationScreen} />
        <RootStack.Screen name="UserNameSetScreen" component={UserNameSetScreen} />
        <RootStack.Screen name="PhoneEmailBindScreen" component={PhoneEmailBindScreen} />
        <RootStack.Screen name="AboutUsScreen" component={AboutUsScreen} />
        <RootStack.Screen name="OfficialWebsiteScreen" component={OfficialWebsiteScreen} />
        <RootStack.Screen name="HotQuestionsScreen" component={HotQuestionsScreen} />
        <RootStack.Screen name="AddFeedbackScreen" component={AddFeedbackScreen} />
        <RootStack.Screen name="SmokersDetailScreen" component={SmokersDetailScreen} />
        <RootStack.Screen
          name="SmokerSelfCheckReportScreen"
          component={SmokerSelfCheckReportScreen}
        />
        <RootStack.Screen name="DeviceManagerScreen" component={DeviceManagerScreen} />
        <RootStack.Screen name="QrCodeScannerScreen" component={QrCodeScannerScreen} />
        <RootStack.Screen name="HomeManagerScreen" component={HomeManagerScreen} />
        <RootStack.Screen name="HomeDetailScreen" component={HomeDetailScreen} />
        <RootStack.Screen name="FloorDetailScreen" component={FloorDetailScreen} />
        <RootStack.Screen name="RoomDetailScreen" component={RoomDetailScreen} />
        <RootStack.Screen name="AddHomeScreen" component={AddHomeScreen} />
        <RootStack.Screen name="AddRoomScreen" component={AddRoomScreen} />
        {e2eSeamActive && (
          <RootStack.Screen name="UiKitGalleryScreen" component={UiKitGalleryScreen} />
        )}
        {e2eSeamActive && (
          <RootStack.Screen name="ChartGalleryScreen" component={ChartGalleryScreen} />
        )}
        {e2eSeamActive && (
          <RootStack.Screen name="LiveLinkDevScreen" component={LiveLinkDevScreen} />
        )}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
