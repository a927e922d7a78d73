import type { NavigatorScreenParams } from "@react-navigation/native";
import type { StackScreenProps } from "@react-navigation/stack";

import type { DeviceType } from "../data/DeviceProfile";
import type { DeviceRecord, GatewayRecord, HomeRecord, RecordId } from "../stores/homeTreeRecords";
import type { SelfCheckReportDetail } from "../stores/MessageStore";

// Every route of the app with the parameters its callers pass. React Navigation carries only
// records as parameters, so a route that takes one bare value (a home id, a nickname) carries
// it as the record's single named field; its jump function still takes the bare value.

/** What the device manager's close control returns to, and the naming step's way back. */
export type LaunchScreenName = keyof RootStackParamList;

/** Whether the install-location step places a new device or moves chosen ones. */
export enum AfterSelectInstallLocationAction {
  INSTALL = 0,
  CHANGE_LOCATION = 1,
}

/** Carried from the scanner through every add-device screen; each screen adds its own fields. */
export interface AddDeviceRouteParams {
  targetHomeId: RecordId;
  type?: DeviceType;
  /** The device's topic id (eight hex characters), despite the name. */
  deviceId?: string;
  /** The scanned text, trimmed: the device id. */
  qrCode?: string;
  selectedGateWay?: GatewayRecord;
  gateways?: GatewayRecord[];
  online?: boolean;
  onOffState?: boolean;
  solidEquipVersion?: string;
  action?: AfterSelectInstallLocationAction;
}

/** The chosen room, added by the install-location step for the naming step. */
export interface ChosenRoomParams {
  roomId: RecordId;
  roomName: string;
  floorId: RecordId;
}

/** Opens a device detail screen at one device of one home. */
export interface DeviceDetailRouteParams {
  homeId: RecordId;
  /** The `id` of the device shown first. */
  selectedDeviceId: string;
}

export interface ReSelectGatewayParams {
  /** The sub-devices to bind to another gateway, in the order they were picked. */
  device: DeviceRecord[];
  targetHomeId: RecordId;
}

export type AccountStackParamList = {
  LoginScreen: undefined;
  RegisterScreen: undefined;
};

export type HomeTabParamList = {
  HomeScreen: undefined;
  SecurityScreen: undefined;
  MessageScreen: undefined;
  MeScreen: undefined;
};

export type RootStackParamList = {
  SplashScreen: undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
  ForgetPasswordScreen: { afterResetSuccessfulJumpToHome: boolean };
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  DeviceManagerScreen: { homeId: RecordId; lastRouterName?: LaunchScreenName };
  QrCodeScannerScreen: { targetHomeId: RecordId; launchScreen?: LaunchScreenName };
  SubDeviceBridgeScreen: AddDeviceRouteParams;
  AddGateWayScreen: AddDeviceRouteParams;
  SelectedDeviceInstallLocationScreen: AddDeviceRouteParams;
  NameDeviceScreen: AddDeviceRouteParams & ChosenRoomParams;
  SelectGateWayScreen: AddDeviceRouteParams;
  UserInformationScreen: undefined;
  /** The nickname (`name` of the user record): absent before it loads, null when unset. */
  UserNameSetScreen: { name?: string | null };
  /** `phone`: the phone binding, else the e-mail one; `modify`: one is bound already. */
  PhoneEmailBindScreen: { modify: boolean; phone: boolean };
  AboutUsScreen: undefined;
  OfficialWebsiteScreen: undefined;
  HomeManagerScreen: undefined;
  HomeDetailScreen: { homeId: RecordId };
  FloorDetailScreen: { homeId: RecordId; floorId: RecordId };
  RoomDetailScreen: { homeId: RecordId; floorId: RecordId; roomId: RecordId };
  AddHomeScreen: undefined;
  AddRoomScreen: { homeId: RecordId; floorId: RecordId; alreadyHaveRoomNames: string[] };
  HotQuestionsScreen: undefined;
  AddFeedbackScreen: undefined;
  SmokerSelfCheckReportScreen: SelfCheckReportDetail;
  SmokersDetailScreen: DeviceDetailRouteParams;
  CoDetailScreen: DeviceDetailRouteParams;
  HumitureDetailScreen: DeviceDetailRouteParams;
  ReSelectGatewayScreen: ReSelectGatewayParams;
  RebindDevicesScreen: ReSelectGatewayParams & { selectGateway: GatewayRecord };
  DeviceSpecificationDocScreen: undefined;
  SettingScreen: undefined;
  HomeScoreScreen: HomeRecord;
  /** The widget gallery: registered only while the browser-test seam is on. */
  UiKitGalleryScreen: undefined;
  /** The chart gallery: registered only while the browser-test seam is on. */
  ChartGalleryScreen: undefined;
  /** The live link with the alarm bell: registered only while the browser-test seam is on. */
  LiveLinkDevScreen: { showDevices?: boolean } | undefined;
};

/**
 * Every route name the app navigates to. The container lets a navigation reach a screen inside
 * the Account stack or the Home tabs by its own name, so those names count as well.
 */
export type AppParamList = RootStackParamList & AccountStackParamList & HomeTabParamList;

export type AppRouteName = keyof AppParamList;

export type RootStackScreenProps<K extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  K
>;

declare global {
  namespace ReactNavigation {
    // The default param list of useNavigation, the container reference and NavigationService.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
