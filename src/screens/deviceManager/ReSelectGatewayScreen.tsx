/*
 * Lets the user pick the gateway that the chosen sub-devices will be bound to. The devices and the
 * home id arrive by the route and are passed on unchanged; the screen adds only the picked gateway
 * and then gives its place to the screen that does the binding. Nothing is sent to a gateway from
 * here.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import type { ReSelectGatewayParams } from "../../app/routeTypes";
import { GatewayList } from "../../components/gatewayList/GatewayList";
import type { GatewayRecord } from "../../stores/homeTreeRecords";
import { useStores } from "../../stores/useStores";
import { NavigationService, useRouteParams } from "../../ui/navigation/NavigationService";
import { showToast } from "../../ui/platformBasics";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { PrimaryGradientButton } from "../../ui/widgets/PrimaryGradientButton";
import { RootContainer } from "../../ui/widgets/RootContainer";

import { rebindTexts } from "./deviceManagerTexts";
import { replaceWithRebindDevicesScreen } from "./RebindDevicesScreen";

/** The new gateway for the chosen sub-devices: an online gateway of the same home. */
export const ReSelectGatewayScreen = observer(function ReSelectGatewayScreen() {
  const { device, targetHomeId } = useRouteParams<"ReSelectGatewayScreen">();
  const { homeStore } = useStores();
  // Undefined until a row is pressed, which is the first case that next looks for.
  const [selected, setSelected] = useState<GatewayRecord>();
  // The store's list spans all homes. A gateway without a home is dropped too, since undefined
  // equals no home id.
  const gateways = homeStore.validGatewaysInAllHome.filter(
    (gateway) => gateway.home?.id === targetHomeId,
  );

  // The order matters: online_status can be read only once a gateway is chosen. An offline gateway
  // can be selected, but the run does not start with it, and the user may pick another and press
  // again.
  const next = () => {
    if (!selected) showToast(rebindTexts.chooseGatewayFirst);
    else if (!selected.online_status) showToast(rebindTexts.gatewayOffline);
    else replaceWithRebindDevicesScreen({ device, targetHomeId, selectGateway: selected });
  };

  return (
    <RootContainer fitWindow>
      <CustomHeader title={rebindTexts.chooseGatewayTitle} />
      <View style={styles.list}>
        <GatewayList gateways={gateways} onPress={setSelected} selectedGatewayId={selected?.id} />
      </View>
      <PrimaryGradientButton
        title={rebindTexts.next}
        containerStyle={styles.button}
        onPress={next}
      />
    </RootContainer>
  );
});

export function jumpToReSelectGatewayScreen(params: ReSelectGatewayParams): void {
  NavigationService.navigate("ReSelectGatewayScreen", params);
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: getRealWidth(30), paddingTop: getRealHeight(30) },
  button: { marginHorizontal: getRealWidth(30), marginBottom: getRealHeight(60) },
});
