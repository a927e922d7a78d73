import { useEffect, useState } from "react";

import type { AddDeviceRouteParams } from "../../app/routeTypes";
import { DeviceType } from "../../data/DeviceProfile";
import { appGatewayRuns } from "../../gateway/appGatewayRuns";
import { initialBridgeState } from "../../gateway/SubDeviceBridge";
import { useStores } from "../../stores/useStores";
import { showToast } from "../../ui/platformBasics";

import { jumpToSelectedDeviceInstallLocationScreen } from "./addDeviceJumps";
import { addDeviceTexts } from "./addDeviceTexts";

/**
 * The pairing screen's state: the binding runs in src/gateway from the screen's opening to its
 * close; a failure is toasted, a paired device moves on to the install location.
 */
export function useSubDeviceBridge(params: AddDeviceRouteParams) {
  const { userStore } = useStores();
  const gatewayTopicId = params.selectedGateWay?.topic_id;
  const [state, setState] = useState(() => initialBridgeState(gatewayTopicId, params.deviceId));

  useEffect(() => {
    const bridge = appGatewayRuns.subDeviceBridge(
      gatewayTopicId,
      {
        qrCode: params.qrCode ?? "",
        topicId: params.deviceId ?? "",
        type: params.type ?? DeviceType.SMOKER,
      },
      {
        signedInUserId: () => userStore.userInfo?.id,
        onStateChange: setState,
        onFailed: (failure) =>
          showToast(
            failure === "gatewayFull"
              ? addDeviceTexts.gatewayFull
              : addDeviceTexts.gatewayAddFailed,
          ),
        onPaired: (outcome) => jumpToSelectedDeviceInstallLocationScreen({ ...params, ...outcome }),
      },
    );
    bridge.start();
    return () => bridge.stop();
    // The parameters are the route's: they stay as they are while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
