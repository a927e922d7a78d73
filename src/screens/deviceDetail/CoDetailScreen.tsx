/*
 * Wires the loads for CO devices into a shared detail frame and tells it what each tab shows. The
 * stores give the load functions, the frame receives `load`, and the loaded `data` flows back into
 * the readings, the energy page and the log sections. The frame calls `page` with a tab index and
 * a device, so the pages are built from the state of the current render. Two pieces of state open
 * the overlays: the record sheet, and the hazard notice that belongs to the log page.
 */
import { observer } from "mobx-react-lite";
import { useMemo, useState } from "react";

import type { CoRecordKind } from "../../components/coDetail/CoDetailPart";
import { CoDetailPart } from "../../components/coDetail/CoDetailPart";
import { CoHazardModal } from "../../components/coDetail/CoHazardModal";
import type { CoLogEntry } from "../../components/coDetail/coLogLook";
import { coLogInfo, coLogTone, isCoAlarmEntry } from "../../components/coDetail/coLogLook";
import { CoPreWaringAndWaringRecordModal } from "../../components/coDetail/CoPreWaringAndWaringRecordModal";
import type { DetailPage } from "../../components/deviceDetail/DetailPageScroller";
import { geneIcon } from "../../components/deviceDetail/DetailTabBar";
import { DeviceDetailFrame } from "../../components/deviceDetail/DeviceDetailFrame";
import { energyPage } from "../../components/deviceDetail/energyPage";
import { logSections } from "../../components/deviceDetail/logSections";
import { logTimelinePage } from "../../components/deviceDetail/logTimeline";
import { useDeviceLoad } from "../../components/deviceDetail/useDeviceLoad";
import { DeviceType } from "../../data/DeviceProfile";
import { logLine } from "../../data/logLine";
import type { DeviceRecord } from "../../stores/homeTreeRecords";
import { useStores } from "../../stores/useStores";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";

import type { CoDeviceData } from "./coDeviceLoads";
import { coDeviceLoads } from "./coDeviceLoads";

export { CoDeviceLogType } from "../../components/coDetail/coLogLook";

/**
 * The order is binding: `page` picks its content by index, with 0 for details, 1 for energy and
 * anything else for the log. A tab inserted here needs its own case there.
 */
const tabs = [
  { label: "详情", icon: geneIcon("zu5757") },
  { label: "能耗", icon: geneIcon("tongji6") },
  { label: "日志", icon: geneIcon("rizhishangwu111448") },
] as const;

// A faint line closes each day of the CO log.
const CO_SECTION_END_BORDER = "#ffffff10";

/**
 * Keeps the tapped kind together with its device, so the open sheet stays on that device even if
 * another card comes into view.
 */
interface RecordSheet {
  kind: CoRecordKind;
  device: DeviceRecord;
}

/** Every CO detector of a home as cards, with the one in view's readings, alarms and log. */
export const CoDetailScreen = observer(function CoDetailScreen() {
  const { deviceStore, devicesCurrentStateStore } = useStores();
  const { colorTheme } = useColorTheme();
  // Memoized because the loader hook receives it: without this, each render would hand over a new
  // object.
  const start = useMemo(
    () => coDeviceLoads(deviceStore, devicesCurrentStateStore),
    [deviceStore, devicesCurrentStateStore],
  );
  const { data, load } = useDeviceLoad<CoDeviceData>(start);
  // Rebuilt only when the logs change, which also limits the log line to one per change instead of
  // one per render. Before the logs arrive, an empty list is used.
  const sections = useMemo(() => {
    const built = logSections<CoLogEntry>(data.logs ?? [], coLogInfo);
    logLine(JSON.stringify(built));
    return built;
  }, [data.logs]);
  const [sheet, setSheet] = useState<RecordSheet>();
  const [hazardShown, setHazardShown] = useState(false);

  const toneColor = { offline: colorTheme.ui.offline, waring: colorTheme.ui.waring };
  const logPage = (): DetailPage =>
    logTimelinePage<CoLogEntry>({
      sections,
      colorTheme,
      sectionEndBorder: CO_SECTION_END_BORDER,
      // Tones other than ordinary colour mark and text alike: "waring" gives `ui.waring` for both.
      // Those tones index `toneColor`, so a new one needs an entry there. Alarm entries also get a
      // `question` colour, matching the rows that react to a press.
      lookOf: ({ detail }) => {
        const tone = coLogTone(detail);
        const colors =
          tone === "ordinary"
            ? { mark: colorTheme.text.notice, text: colorTheme.text.assist }
            : { mark: toneColor[tone], text: toneColor[tone] };
        return isCoAlarmEntry(detail) ? { ...colors, question: colorTheme.text.notice } : colors;
      },
      onPress: ({ detail }) => {
        if (isCoAlarmEntry(detail)) setHazardShown(true);
      },
      notice: <CoHazardModal visible={hazardShown} onDismiss={() => setHazardShown(false)} />,
    });

  // The device can be undefined. The details tab is still drawn then, but a tap on its alarm
  // figures opens nothing, and the log tab yields an empty page. The energy page depends on `data`
  // alone.
  const page = (tabIndex: number, device: DeviceRecord | undefined): DetailPage => {
    switch (tabIndex) {
      case 0:
        return {
          content: (
            <CoDetailPart
              coConcentrationDataHourMode={data.hourly}
              coConcentrationDataDayMode={data.daily}
              alarmPieData={data.alarmCounts}
              onClickPreWaringOrWaring={(kind) => device && setSheet({ kind, device })}
            />
          ),
        };
      case 1:
        return energyPage(data);
      default:
        return device ? logPage() : {};
    }
  };

  return (
    <DeviceDetailFrame
      deviceType={DeviceType.CO}
      tabs={tabs}
      load={load}
      guardDay={data.guardDays}
      health={data.health}
      page={page}
    >
      <CoPreWaringAndWaringRecordModal
        visible={sheet !== undefined}
        type={sheet?.kind}
        device={sheet?.device}
        onDismiss={() => setSheet(undefined)}
      />
    </DeviceDetailFrame>
  );
});
