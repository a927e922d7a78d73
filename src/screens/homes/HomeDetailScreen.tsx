/*
 * Shows one home from the store's tree and connects its cards to the actions that change it. Two
 * hooks split the work: useHomeDetail covers rename, relocation and adding a floor, and
 * useDeleteHome covers removal with its confirmation. The dialogs are opened and closed by flags
 * from these hooks, and their confirm handlers also come from there. Displayed values are read
 * from the tree on each render, so an update made by a hook or from elsewhere appears once the
 * store changes.
 */
import { observer } from "mobx-react-lite";
import { memo, useCallback } from "react";
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { FloorSelectModal } from "../../components/floorSelect/FloorSelectModal";
import { findReadableFloorNameByFloorNumber } from "../../stores/floorNumbers";
import type { RecordId } from "../../stores/homeTreeRecords";
import { entryOfHome } from "../../stores/homeTreeViews";
import { useStores } from "../../stores/useStores";
import { IconFont } from "../../ui/icons/IconFont";
import { NavigationService, useRouteParams } from "../../ui/navigation/NavigationService";
import { getRealFontsize, getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { ElevatedCardView } from "../../ui/widgets/ElevatedCardView";
import { HeaderTextButton } from "../../ui/widgets/HeaderTextButton";
import { RootContainer } from "../../ui/widgets/RootContainer";

import { ButtonAddWidget, floatingAddSlot } from "./components/ButtonAddWidget";
import { accountStateOf, DeleteHomeEnsureModal } from "./components/DeleteHomeEnsureModal";
import { EmergencyContactsCard } from "./components/EmergencyContactsCard";
import { FloorListItem } from "./components/FloorListItem";
import { RelocateHomeModal, RenameHomeModal } from "./components/homeInputModals";
import { InfoActionRow, InfoValueRow } from "./components/InfoRows";
import { deleteHomeTexts } from "./deleteHomeTexts";
import { jumpToFloorDetailScreen } from "./FloorDetailScreen";
import { countsOfEntry, floorRowSubtitle } from "./homeCounts";
import { homeDetailParams, homeIdOfHomeDetailParams } from "./homeDetailRoute";
import { homesTexts } from "./homesTexts";
import { useDeleteHome } from "./useDeleteHome";
import { useHomeDetail } from "./useHomeDetail";

interface FloorRowProps {
  homeId: RecordId;
  floorId: RecordId;
  /**
   * The raw number from the tree; the row turns it into its label, for example 3 into "03楼" and -1
   * into "-1楼".
   */
  floorNumber: number;
  rooms: number;
  devices: number;
  needDivider: boolean;
}

// Numbers only: a floor whose counts stay the same is not redrawn by a live frame.
const FloorRow = memo(
  observer(function FloorRow({ homeId, floorId, needDivider, ...counts }: FloorRowProps) {
    // Depends on the two ids alone, so a change in the counts redraws the row without creating a
    // new press handler.
    const open = useCallback(() => jumpToFloorDetailScreen(homeId, floorId), [homeId, floorId]);
    // counts gathers the props left after the ids and the divider flag, so floorNumber, rooms and
    // devices reach floorRowSubtitle as one object. A prop added to FloorRowProps would end up in
    // it too.
    return (
      <FloorListItem
        iconName="louceng"
        title={findReadableFloorNameByFloorNumber(counts.floorNumber)}
        subTitle={floorRowSubtitle(counts)}
        needDivider={needDivider}
        onPress={open}
      />
    );
  }),
);

/** One home: its name and address, its device count and its floors. */
export const HomeDetailScreen = observer(function HomeDetailScreen() {
  // The id is read through the helper that belongs with homeDetailParams, used by the two jump
  // functions at the end; a change to the param's shape must keep both in step.
  const homeId = homeIdOfHomeDetailParams(useRouteParams<"HomeDetailScreen">());
  const { homeStore, userStore } = useStores();
  const { colorTheme } = useColorTheme();
  const { text, fonts, ui } = colorTheme;
  // Both hooks stay above the early return. When the home leaves the tree this component renders
  // once more, and React needs the same hooks to run in that render.
  const detail = useHomeDetail(homeId);
  const deleting = useDeleteHome(homeId);
  // Reading allHomeData inside the observer is what makes the screen follow the tree, including
  // the moment the home is deleted while the page is open.
  const entry = entryOfHome(homeStore.allHomeData, homeId);
  // Gone from the tree (just deleted): an empty page.
  if (!entry) return <RootContainer />;
  const home = entry.homeObject;
  // The row figures are derived from the whole entry, while the device count card below shows
  // device_quantity from the home record. For a home with 3, 0 and 2 devices on its floors, the
  // two agree when that field is 5.
  const floors = countsOfEntry(entry).floors;

  // The name and the address can both be pressed to open their dialogs, while the location glyph
  // beside the address starts a relocation without any typing. A home without a location shows an
  // empty text there. The floor sheet is the one used on the floor screen, but here its choice
  // goes to addFloor instead of renumbering the floor shown. The delete dialog also receives an
  // account state worked out from the current user info.
  return (
    <RootContainer fitWindow>
      <CustomHeader
        title={homesTexts.homeDetailTitle}
        rightView={<HeaderTextButton title={homesTexts.remove} onPress={deleting.remove} />}
      />
      <ScrollView contentContainerStyle={styles.cards}>
        <ElevatedCardView cardElevation={3} cornerRadius={ui.roundness} style={styles.card}>
          <Text style={[styles.cardTitle, { color: text.title, fontSize: fonts.smallTitle }]}>
            {homesTexts.homeInfo}
          </Text>
          <InfoActionRow
            title={homesTexts.homeName}
            value={home.name}
            iconName="right"
            showDivider
            onPress={detail.openRename}
          />
          <View style={styles.addressRow}>
            <Text style={{ color: text.assist, fontSize: fonts.listTitle }}>
              {homesTexts.homeAddress}
            </Text>
            <Text
              accessibilityRole="button"
              numberOfLines={1}
              style={[styles.address, { color: text.content, fontSize: fonts.contextOrListText }]}
              onPress={detail.openRelocate}
            >
              {home.location ?? ""}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="定位到当前位置"
              onPress={detail.relocateToCurrentPosition}
            >
              <IconFont name="icon_location" size={getRealFontsize(40)} color={text.assist} />
            </TouchableOpacity>
          </View>
        </ElevatedCardView>
        <EmergencyContactsCard homeId={homeId} />
        <ElevatedCardView cardElevation={3} cornerRadius={ui.roundness} style={styles.card}>
          <Text style={[styles.cardTitle, { color: text.title, fontSize: fonts.smallTitle }]}>
            {homesTexts.deviceInfo}
          </Text>
          <InfoValueRow title={homesTexts.deviceCount} value={String(home.device_quantity)} />
        </ElevatedCardView>
        <ElevatedCardView cardElevation={3} cornerRadius={ui.roundness} style={styles.card}>
          <Text style={[styles.cardTitle, { color: text.title, fontSize: fonts.smallTitle }]}>
            {homesTexts.floorInfoCard}
          </Text>
          {floors.map((floor, index) => (
            <FloorRow
              key={String(floor.floorId)}
              homeId={homeId}
              floorId={floor.floorId}
              floorNumber={floor.floorNumber}
              rooms={floor.rooms}
              devices={floor.devices}
              needDivider={index < floors.length - 1}
            />
          ))}
        </ElevatedCardView>
      </ScrollView>
      <View style={floatingAddSlot}>
        <ButtonAddWidget title={homesTexts.addFloor} onClick={detail.openFloorSheet} />
      </View>
      <RenameHomeModal
        visible={detail.renameVisible}
        onDismiss={detail.closeRename}
        onConfirm={detail.rename}
      />
      <RelocateHomeModal
        visible={detail.relocateVisible}
        onDismiss={detail.closeRelocate}
        onConfirm={detail.relocateTyped}
      />
      <FloorSelectModal
        visible={detail.floorSheetVisible}
        title={homesTexts.chooseFloor}
        onDismiss={detail.closeFloorSheet}
        onEnsureSelectFloor={detail.addFloor}
      />
      <DeleteHomeEnsureModal
        visible={deleting.ensureVisible}
        onDismiss={deleting.closeEnsure}
        title={deleteHomeTexts.title}
        notice={deleteHomeTexts.notice}
        accountState={accountStateOf(userStore.userInfo)}
        onConfirm={deleting.confirmDeleteHome}
      />
    </RootContainer>
  );
});

/**
 * Passes the id and not the home record, so the screen shows what the store holds at that moment.
 */
export function jumpToHomeDetailScreen(homeId: RecordId): void {
  NavigationService.navigate("HomeDetailScreen", homeDetailParams(homeId));
}

/**
 * For callers whose own screen should not remain behind this one: the current screen is replaced,
 * so going back does not return to it.
 */
export function replaceWithHomeDetailScreen(homeId: RecordId): void {
  NavigationService.replace("HomeDetailScreen", homeDetailParams(homeId));
}

/**
 * The address takes the width left between its label and the glyph and, limited to one line, is
 * cut short when it is too long. The bottom padding leaves free space under the floor list.
 */
const styles = StyleSheet.create({
  cards: { paddingHorizontal: getRealWidth(30), paddingBottom: getRealHeight(260) },
  card: { marginTop: getRealHeight(24), overflow: "hidden" },
  cardTitle: {
    fontWeight: "500",
    paddingHorizontal: getRealWidth(30),
    paddingTop: getRealHeight(28),
  },
  addressRow: {
    height: getRealHeight(100),
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: getRealWidth(30),
  },
  address: { flex: 1, marginHorizontal: getRealWidth(30), textAlign: "right" },
});
