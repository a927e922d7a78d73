/*
 * Builds the smoke detector's log page from sections already grouped by day. It gives the shared
 * timeline a look for each entry and a press handler, both chosen by the entry's text, and keeps
 * the one piece of state, whether the failure notice is open.
 */
import { useState } from "react";

import type { DetailPage } from "../../components/deviceDetail/DetailPageScroller";
import type { DeviceLogItem, DeviceLogSection } from "../../components/deviceDetail/logSections";
import { logTimelinePage } from "../../components/deviceDetail/logTimeline";
import { useStores } from "../../stores/useStores";
import { showToast } from "../../ui/platformBasics";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";

import { SelfCheckFailModal } from "./SelfCheckFailModal";
import { jumpToSmokerSelfCheckReportScreen } from "./SmokerSelfCheckReportScreen";

/** A smoke detector's log entry as the back end sends it. */
export interface SmokerLogEntry {
  id?: unknown;
  time?: unknown;
  type?: unknown;
}

export type SmokerLogSection = DeviceLogSection<SmokerLogEntry>;

/**
 * An entry without a type gets an empty text, which matches none of the kinds below, so it has the
 * plain look and ignores presses.
 */
export const smokerLogInfo = (entry: SmokerLogEntry) => String(entry.type ?? "");

/**
 * These texts are compared exactly with the back end's type; a changed wording would lose the
 * warning colour.
 */
const alarmKinds = new Set(["模拟报警", "设备报警", "自检失败"]);

/**
 * The "日志" tab of the smoke detector: the log by day; "自检失败" opens the failure notice and
 * "自检成功" its report. The notice is part of the page.
 */
export function useSmokerLogPage(sections: SmokerLogSection[]): DetailPage {
  const { colorTheme } = useColorTheme();
  const { messageStore } = useStores();
  const [failShown, setFailShown] = useState(false);

  // Other kinds, such as "模拟报警", do nothing when pressed.
  const open = (item: DeviceLogItem<SmokerLogEntry>) => {
    if (item.info === "自检失败") setFailShown(true);
    else if (item.info === "自检成功")
      messageStore
        .fetchSelfCheckDetail(String(item.detail.id))
        .then(jumpToSmokerSelfCheckReportScreen, (failure: unknown) => showToast(failure));
  };
  return logTimelinePage({
    sections,
    colorTheme,
    // Only "自检失败" gets a `question` colour among the warning kinds, being the one that opens a
    // notice.
    lookOf: (item) =>
      alarmKinds.has(item.info)
        ? {
            mark: colorTheme.ui.waring,
            text: colorTheme.ui.waring,
            question: item.info === "自检失败" ? colorTheme.ui.textNormal : undefined,
          }
        : { mark: colorTheme.text.notice, text: colorTheme.text.assist },
    onPress: open,
    notice: <SelfCheckFailModal visible={failShown} onDismiss={() => setFailShown(false)} />,
  });
}
