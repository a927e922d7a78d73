/*
 * Lists the gateways given in the route params and sends the chosen one on to the pairing screen.
 * A tap on the list only marks a gateway; the checks wait for the next button, which answers with
 * a toast when nothing is chosen or the gateway is offline. Without gateways in the params the
 * list is empty and the button can do no more than toast.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { GatewayList } from "../../components/gatewayList/GatewayList";
import type { GatewayRecord } from "../../stores/homeTreeRecords";
import { useRouteParams } from "../../ui/navigation/NavigationService";
import { showToast } from "../../ui/platformBasics";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { ButtonState } from "../../ui/widgets/ButtonState";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { RootContainer } from "../../ui/widgets/RootContainer";
import { StateButton } from "../../ui/widgets/StateButton";

import { jumpToSubDeviceBridgeScreen } from "./addDeviceJumps";
import { addDeviceTexts } from "./addDeviceTexts";

/** Picks the online gateway of the home that the new sub-device pairs with. */
export const SelectGateWayScreen = observer(function SelectGateWayScreen() {
  const params = useRouteParams<"SelectGateWayScreen">();
  // The whole record is kept, because the next step needs more than the id that marks the row.
  const [chosen, setChosen] = useState<GatewayRecord>();
  // A second tap while the pairing opens would open it twice.
  const [leaving, setLeaving] = useState(false);

  // An offline gateway can be marked in the list but is stopped here. The comparison with true
  // also refuses a record whose online_status is undefined.
  const next = () => {
    if (leaving) return;
    if (!chosen) showToast(addDeviceTexts.chooseGateway);
    else if (chosen.online_status !== true) showToast(addDeviceTexts.gatewayOffline);
    else {
      setLeaving(true);
      // The route params go along unchanged with the gateway added, so what earlier steps
      // collected about the device isn't lost.
      jumpToSubDeviceBridgeScreen({ ...params, selectedGateWay: chosen });
    }
  };

  return (
    <RootContainer fitWindow>
      <CustomHeader title={addDeviceTexts.selectGatewayTitle} />
      <View style={styles.list}>
        <GatewayList
          gateways={params.gateways ?? []}
          selectedGatewayId={chosen?.id}
          onPress={setChosen}
        />
      </View>
      {/* The button keeps its full width inside the margins. */}
      <View style={styles.button}>
        <StateButton state={ButtonState.ACTIVE} title={addDeviceTexts.next} onPress={next} />
      </View>
    </RootContainer>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: getRealWidth(30), paddingTop: getRealHeight(30) },
  button: { paddingHorizontal: getRealWidth(30), paddingBottom: getRealHeight(60) },
});
