import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer, useNavigationContainerRef } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";

import { ChartGalleryScreen } from "../screens/dev/ChartGalleryScreen";
import { UiKitGalleryScreen } from "../screens/dev/UiKitGalleryScreen";
import { NavigationService } from "../ui/navigation/NavigationService";
import { e2eSeamActive } from "./e2eSeam";
import { markNavigatorReady } from "./navigatorReady";
import { PlaceholderScreen } from "./PlaceholderScreen";
import type { AccountStackParamList, HomeTabParamList, RootStackParamList } from "./routeTypes";

const RootStack = createStackNavigator<RootStackParamList>();
const AccountStack = createStackNavigator<AccountStackParamList>();
const HomeTabs = createBottomTabNavigator<HomeTabParamList>();

const SplashScreen = () => <PlaceholderScreen title="Quenlar" />;
const LoginScreen = () => <PlaceholderScreen title="登录" />;
const HomeScreen = () => <PlaceholderScreen title="首页" />;
const SecurityScreen = () => <PlaceholderScreen title="安防" />;
const MessageScreen = () => <PlaceholderScreen title="消息" />;
const MeScreen = () => <PlaceholderScreen title="我的" />;

function Account() {
  return (
    <AccountStack.Navigator initialRouteName="LoginScreen" screenOptions={{ headerShown: false }}>
      <AccountStack.Screen name="LoginScreen" component={LoginScreen} />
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
        <RootStack.Screen name="Home" component={Home} />
        {e2eSeamActive && (
          <RootStack.Screen name="UiKitGalleryScreen" component={UiKitGalleryScreen} />
        )}
        {e2eSeamActive && (
          <RootStack.Screen name="ChartGalleryScreen" component={ChartGalleryScreen} />
        )}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
