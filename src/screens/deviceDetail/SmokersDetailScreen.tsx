/*
 * Fills the shared device frame with the four pages of a smoke detector: history, energy,
 * self-check and log. The load function built from the device store goes through useDeviceLoad,
 * and the answers it collects feed the pages, the guard days and the health shown by the frame.
 * The frame calls back with a tab index and the device in view, which may be missing, and gets the
 * page to show.
 */
import { observer } from "mobx-react-lite";
import { useMemo } from "react";

import type { DetailPage } from "../../components/deviceDetail/DetailPageScroller";
import { geneIcon } from "../../components/deviceDetail/DetailTabBar";
import { DeviceDetailFrame } from "../../components/deviceDetail/DeviceDetailFrame";
import { energyPage } from "../../components/deviceDetail/energyPage";
import { logSections } from "../../components/deviceDetail/logSections";
import { SmokerDetailPart } from "../../components/deviceDetail/SmokerDetailPart";
import { useDeviceLoad } from "../../components/deviceDetail/useDeviceLoad";
import { DeviceType } from "../../data/DeviceProfile";
import type { DeviceRecord } from "../../stores/homeTreeRecords";
import { useStores } from "../../stores/useStores";

import type { SmokerDeviceData } from "./smokerDeviceLoads";
import { smokerDeviceLoads } from "./smokerDeviceLoads";
import { SmokerSelfCheckPart } from "./SmokerSelfCheckPart";
import { smokerLogInfo, useSmokerLogPage } from "./useSmokerLogPage";

const tabs = [
  { label: "详情", icon: geneIcon("zu5757") },
  { label: "能耗", icon: geneIcon("tongji6") },
  { label: "自检", icon: geneIcon("zu4387") },
  { label: "日志", icon: geneIcon("rizhishangwu111448") },
] as const;

/** Every smoke detector of a home as cards, with the one in view's history and energy. */
export const SmokersDetailScreen = observer(function SmokersDetailScreen() {
  const { deviceStore } = useStores();
  // Kept stable for as long as the store is the same, so an ordinary render doesn't hand
  // useDeviceLoad a new function.
  const start = useMemo(() => smokerDeviceLoads(deviceStore), [deviceStore]);
  const { data, load } = useDeviceLoad<SmokerDeviceData>(start);
  // The empty fallback is inside the callback and not in the dependency list, where a fresh array
  // on each render would defeat the memo.
  const sections = useMemo(() => logSections(data.logs ?? [], smokerLogInfo), [data.logs]);
  // Called here and not in the log case below, because a hook has to run on every render and in
  // the same order, whichever tab is open.
  const logPage = useSmokerLogPage(sections);

  // The case numbers are positions in `tabs`, so reordering or inserting a tab means changing
  // both.
  const page = (tabIndex: number, device: DeviceRecord | undefined): DetailPage => {
    switch (tabIndex) {
      case 0:
        return {
          content: (
            <SmokerDetailPart
              currentDeviceWaringPieChartData={data.guard}
              barchartDayModeData={data.dayAlarmBars}
              barchartMouthModeData={data.monthAlarmBars}
            />
          ),
        };
      case 1:
        return energyPage(data);
      case 2:
        // The part is mounted only once there is a device, because it sends its command on
        // mounting to the device it holds at that moment.
        return { content: device && <SmokerSelfCheckPart currentDevice={device} /> };
      default:
        // Index 3, the log, ends up here; without a device the page is empty.
        return device ? logPage : {};
    }
  };

  return (
    <DeviceDetailFrame
      deviceType={DeviceType.SMOKER}
      tabs={tabs}
      load={load}
      guardDay={data.guard?.total_days}
      health={data.health}
      page={page}
    />
  );
});
