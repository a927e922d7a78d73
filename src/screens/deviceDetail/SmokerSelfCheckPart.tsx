/*
 * Sends a self-check command to the given detector when it mounts and then shows a running
 * animation with a note that the report will arrive as a message. The outcome of the command is
 * not awaited or shown, so the display stays the same for as long as the part is mounted.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { StyleSheet, Text, View } from "react-native";

import selfCheckAnimation from "../../assets/animation/self_check.json";
import { appGatewayRuns } from "../../gateway/appGatewayRuns";
import { VectorAnimation } from "../../platform/vectorAnimation";
import type { DeviceRecord } from "../../stores/homeTreeRecords";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";

/**
 * The animation component takes its data as a string, and converting it once at module load spares
 * every render the same work.
 */
const selfCheckJson = JSON.stringify(selfCheckAnimation);

/** The "自检" tab: each opening sends the detector one self-check, at most every 20 minutes. */
export const SmokerSelfCheckPart = observer(function SmokerSelfCheckPart({
  currentDevice,
}: {
  /**
   * Read by the effect at mount. A different device passed in later sends nothing by itself; a new
   * command needs a new mount.
   */
  currentDevice: DeviceRecord;
}) {
  // In the effect below, `void` drops what the call returns, because React accepts only undefined
  // or a cleanup function as the result of an effect.
  const { colorTheme } = useColorTheme();
  // Only the detector current when the page opens gets the command.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void appGatewayRuns.selfCheck(currentDevice), []);
  const note = { color: colorTheme.text.content, fontSize: colorTheme.fonts.bigAssistText };
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <VectorAnimation json={selfCheckJson} playing style={styles.animation} />
        <Text style={{ color: colorTheme.text.title, fontSize: colorTheme.fonts.hugeTitle }}>
          正在自检...
        </Text>
      </View>
      <Text style={[note, styles.firstNote]}>自检报告稍后将自动推送</Text>
      <Text style={[note, styles.secondNote]}>请在通知消息中查看</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: "center", marginBottom: getRealHeight(100) },
  row: { flexDirection: "row", alignItems: "center", marginTop: getRealHeight(82) },
  animation: { width: getRealWidth(100), height: getRealWidth(100), marginRight: getRealWidth(10) },
  firstNote: { marginTop: getRealHeight(82) },
  secondNote: { marginTop: getRealHeight(5) },
});
