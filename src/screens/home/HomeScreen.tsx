import { observer } from "mobx-react-lite";
import { StyleSheet, View } from "react-native";

import { FloorSelectModal } from "../../components/floorSelect/FloorSelectModal";
import { userStoreObject } from "../../stores/UserStore";
import { ManualOpenPermissionModal } from "../../ui/modals/ManualOpenPermissionModal";
import { NavigationService } from "../../ui/navigation/NavigationService";
import { showToast } from "../../ui/platformBasics";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";

import { HomeDeviceGrid } from "./components/HomeDeviceGrid";
import { HomeEmptyState } from "./components/HomeEmptyState";
import { HomeHeader } from "./components/HomeHeader";
import { HomePicker } from "./components/HomePicker";
import { HomeScoreCard } from "./components/HomeScoreCard";
import { RoomTabBar } from "./components/RoomTabBar";
import { floorLabelOf } from "./homeFloorRooms";
import { useHomeScreen } from "./useHomeScreen";

const LOCATION_PROMPT = {
  title: "未设置地址",
  reason: "为了在发生报警时，更精准的定位险情位置与通知联系人，请先设置家庭地址",
  cancelOption: "稍后设置",
  jumpOption: "立即设置",
};

/** The landing tab: one home at a time with its score, floors, rooms and live device cards. */
export const HomeScreen = observer(function HomeScreen() {
  const { ui } = useColorTheme().colorTheme;
  const state = useHomeScreen();
  const { home, view } = state;
  const background = { backgroundColor: ui.backgroundColor };
  // A user without a home sees the background alone.
  if (!home) return <View testID="home-screen" style={[styles.screen, background]} />;
  const withContent = view.floors.length > 0 && view.roomNames.length > 0;
  return (
    <View testID="home-screen" style={[styles.screen, background]}>
      <HomeHeader
        homeName={home.name}
        onOpenPicker={state.openPicker}
        onAddDevice={state.addDevice}
      />
      {withContent ? (
        <HomeDeviceGrid
          homeId={home.id}
          devices={view.devices}
          header={<HomeScoreCard record={state.scoreRecord} onOpenScore={state.openScore} />}
          tabBar={
            <RoomTabBar
              roomNames={view.roomNames}
              roomIndex={view.roomIndex}
              onSelectRoom={state.selectRoom}
              floorLabel={view.floors.length > 1 ? view.floorLabel : undefined}
              onOpenFloors={state.openFloorSheet}
            />
          }
          refreshing={state.refreshing}
          onRefresh={state.refresh}
          onSwipeRoom={state.swipeRoom}
        />
      ) : (
        <HomeEmptyState onAddDevice={state.addDevice} />
      )}
      <HomePicker
        ref={state.picker}
        homes={state.homes}
        onPickHome={state.pickHome}
        onDismiss={state.dismissPicker}
      />
      <FloorSelectModal
        visible={state.floorSheetVisible}
        floorKeys={view.floors.map(floorLabelOf)}
        selectedKey={view.floorLabel}
        onDismiss={state.dismissFloorSheet}
        onEnsureSelectFloor={state.confirmFloor}
      />
      <ManualOpenPermissionModal
        visible={state.locationPrompt.visible}
        description={LOCATION_PROMPT}
        onDismiss={state.locationPrompt.dismiss}
        onConfirm={state.locationPrompt.confirm}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

/**
 * Fetches the user information, then navigates. A failure toasts its text and navigates
 * nowhere; the answer says whether the jump happened (an expired login never answers: the
 * logout takes over).
 */
function jumpWithUserInformation(navigate: () => void): Promise<boolean> {
  return userStoreObject.refreshUserInformation().then(
    () => {
      navigate();
      return true;
    },
    (text: unknown) => {
      showToast(text);
      return false;
    },
  );
}

/** Replaces the current route by the home tabs once the user information has arrived. */
export function replaceWithHomeScreen(): Promise<boolean> {
  return jumpWithUserInformation(() => NavigationService.replace("Home"));
}

/** Makes the home tabs the only route once the user information has arrived. */
export function resetWithHomeScreen(): Promise<boolean> {
  return jumpWithUserInformation(() => NavigationService.reset("Home"));
}
