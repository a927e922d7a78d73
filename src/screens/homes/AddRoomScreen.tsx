/*
 * Collects a room name, by typing or by tapping a recommended chip, and creates the room on the
 * floor named by the route params. Both ways of entry fill the same name state, and nothing is
 * sent until the done button runs finish. That checks the name against the names passed in the
 * route, takes the request guard, creates the room, tells the home store that the floor's data
 * changed and closes the screen. A failure keeps the screen open with the name still in place.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import type { RootStackParamList } from "../../app/routeTypes";
import { recommendRooms } from "../../data/recommendRooms";
import type { RecordId } from "../../stores/homeTreeRecords";
import { useStores } from "../../stores/useStores";
import { blockRequest, freeRequest } from "../../ui/loading/requestGuard";
import { NavigationService, useRouteParams } from "../../ui/navigation/NavigationService";
import { showToast } from "../../ui/platformBasics";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { PrimaryGradientButton } from "../../ui/widgets/PrimaryGradientButton";
import { RootContainer } from "../../ui/widgets/RootContainer";

import { StringEditTextWithBorder } from "./components/StringEditTextWithBorder";
import { acceptWithinLimit, addRoomRefusal } from "./homeRules";
import { homesTexts } from "./homesTexts";

export type AddRoomParams = RootStackParamList["AddRoomScreen"];

/**
 * Applies to typed text, which passes through change; a tapped chip sets its name directly.
 */
const ROOM_NAME_MAX = 15;

/** Adds a room to a floor, offering the recommended names the floor has not used yet. */
export const AddRoomScreen = observer(function AddRoomScreen() {
  const params = useRouteParams<"AddRoomScreen">();
  // Without params the ids fall back to empty strings and the name list to an empty array, so the
  // render below needs no further checks; every recommended room is then offered.
  const homeId = params?.homeId ?? "";
  const floorId = params?.floorId ?? "";
  const alreadyHave = params?.alreadyHaveRoomNames ?? [];
  const { homeStore, roomStore } = useStores();
  const { colorTheme } = useColorTheme();
  const { ui, text, fonts } = colorTheme;
  const [name, setName] = useState("");

  // setName is handed over as a callback, so whether the typed text reaches the state is decided
  // by acceptWithinLimit.
  const change = (next: string) =>
    acceptWithinLimit(next, ROOM_NAME_MAX, homesTexts.roomNameTooLongAdding, setName);

  const finish = () => {
    // Checked before the guard is taken: a refused name returns early, and there is no guard to
    // free on that path.
    const refusal = addRoomRefusal(name, alreadyHave);
    if (refusal) {
      showToast(refusal);
      return;
    }
    // The guard is not released by this callback returning, as the request is still running then.
    // Both outcomes below therefore call freeRequest themselves; a new exit path must do the same.
    blockRequest(() => {
      // The two handlers are passed to one then call, so the second handles a rejected createRoom
      // and not an error thrown inside the first.
      roomStore.createRoom(homeId, floorId, name).then(
        () => {
          showToast(homesTexts.roomAdded);
          // Reported before the pop, while this screen's ids are at hand, so that the home tree
          // can pick up the new room.
          homeStore.afterFloorDataDirtyInSpecifiedHomeWithFloorEnsure(homeId, floorId);
          freeRequest();
          NavigationService.pop();
        },
        (failure: unknown) => {
          freeRequest();
          showToast(failure);
        },
      );
    });
  };

  return (
    <RootContainer>
      <CustomHeader title={homesTexts.addRoomTitle} />
      <View style={styles.content}>
        <StringEditTextWithBorder
          accessibilityLabel={homesTexts.roomName}
          textValue={name}
          onTextChange={change}
        />
        <Text style={[styles.caption, { color: text.assist, fontSize: fonts.listTitle }]}>
          {homesTexts.recommendedRooms}
        </Text>
        <View style={styles.chips}>
          {recommendRooms
            .filter((room) => !alreadyHave.includes(room))
            .map((room) => (
              <TouchableOpacity
                key={room}
                accessibilityRole="button"
                style={[styles.chip, { borderColor: ui.primary, borderRadius: ui.roundness }]}
                onPress={() => setName(room)}
              >
                <Text style={{ color: ui.primary, fontSize: fonts.bigAssistText }}>{room}</Text>
              </TouchableOpacity>
            ))}
        </View>
        <PrimaryGradientButton
          title={homesTexts.done}
          containerStyle={styles.done}
          onPress={finish}
        />
      </View>
    </RootContainer>
  );
});

/**
 * The caller supplies the floor's room names, since this screen does not look them up itself. They
 * serve twice: to hide used recommendations and to refuse a duplicate in finish.
 */
export function jumpToAddRoomScreen(
  homeId: RecordId,
  floorId: RecordId,
  alreadyHaveRoomNames: string[],
): void {
  // The satisfies check makes a wrong or missing param a compile error without changing the type
  // of the object.
  NavigationService.navigate("AddRoomScreen", {
    homeId,
    floorId,
    alreadyHaveRoomNames,
  } satisfies AddRoomParams);
}

/**
 * The chips wrap onto further rows; the top margin on each chip is what separates those rows.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: getRealWidth(30) },
  caption: { marginTop: getRealHeight(40) },
  chips: { flexDirection: "row", flexWrap: "wrap", marginTop: getRealHeight(10) },
  chip: {
    borderWidth: getRealWidth(2),
    paddingHorizontal: getRealWidth(28),
    paddingVertical: getRealHeight(12),
    marginRight: getRealWidth(20),
    marginTop: getRealHeight(20),
  },
  done: { marginTop: getRealHeight(80) },
});
