import { useCallback, useEffect } from "react";
import { Modal, Pressable, StyleSheet, Text } from "react-native";

import type { CoAlarmRecord } from "../../stores/DeviceStore";
import type { DeviceRecord } from "../../stores/homeTreeRecords";
import { useStores } from "../../stores/useStores";
import { RefreshListView } from "../../ui/lists/RefreshListView";
import { usePagedRefresh } from "../../ui/lists/usePagedRefresh";
import { ModalDarkCoverCancelableContainer } from "../../ui/modals/ModalDarkCoverCancelableContainer";
import { globalModalStyle } from "../../ui/platformBasics";
import { getRealHeight } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";

import type { CoRecordKind } from "./CoDetailPart";

export interface CoPreWaringAndWaringRecordModalProps {
  visible: boolean;
  type?: CoRecordKind;
  device?: DeviceRecord;
  onDismiss: () => void;
}

/** The paged times of one kind for one detector; made anew on every opening. */
function RecordList({ kind, topicId }: { kind: CoRecordKind; topicId: string }) {
  const { deviceStore } = useStores();
  const { colorTheme } = useColorTheme();
  const loadPage = useCallback(
    (page: number) => deviceStore.refreshCoPreWaringAndWaringMessages(page, kind, topicId),
    [deviceStore, kind, topicId],
  );
  const { entries, refreshState, load } = usePagedRefresh<CoAlarmRecord>(loadPage);
  useEffect(() => load(1), [load]);
  return (
    <RefreshListView
      data={entries}
      refreshState={refreshState}
      onHeaderRefresh={load}
      onFooterRefresh={load}
      keyExtractor={(entry) => String(entry.time)}
      renderItem={({ item }) => (
        <Text style={[styles.row, { color: colorTheme.text.content }]}>{String(item.time)}</Text>
      )}
    />
  );
}

/**
 * A bottom sheet with the times of a detector's pre-alarms or alarms. A tap above the sheet or
 * the back key closes it; a page that answers after it closed, or reopened for the other kind,
 * lands nowhere, since the list it was asked for is gone.
 */
export function CoPreWaringAndWaringRecordModal({
  visible,
  type,
  device,
  onDismiss,
}: CoPreWaringAndWaringRecordModalProps) {
  const { colorTheme } = useColorTheme();
  const open = visible && type !== undefined && device !== undefined;
  return (
    <Modal {...globalModalStyle} visible={visible} onRequestClose={onDismiss}>
      <ModalDarkCoverCancelableContainer
        onDismiss={onDismiss}
        backgroundColor="transparent"
        containerStyle={styles.bottom}
      >
        <Pressable
          testID="co-record-sheet"
          style={[styles.sheet, { backgroundColor: colorTheme.ui.cardBackgroundColor }]}
        >
          {open && (
            <RecordList key={`${type}-${device.id}`} kind={type} topicId={device.topic_id} />
          )}
        </Pressable>
      </ModalDarkCoverCancelableContainer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bottom: { alignItems: "flex-end" },
  sheet: { width: "100%", height: getRealHeight(420) },
  row: { textAlign: "center", paddingVertical: getRealHeight(20) },
});
