import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../testing/renderWithProviders";
import { flushPromises } from "../../../testing/timers";
import { AddGateWayScreen } from "../AddGateWayScreen";

/** The gateway set-up of a new gateway, its check mark set and "下一步" pressed. */
export async function openAddGatewayAndPressNext() {
  const view = renderWithProviders(<AddGateWayScreen />, {
    route: {
      name: "AddGateWayScreen",
      params: { targetHomeId: 101, type: 0, deviceId: "0C0D0E0F", qrCode: "F0010000000C" },
    },
  });
  fireEvent.press(screen.getByRole("checkbox"));
  fireEvent.press(screen.getByText("下一步"));
  // The permission asks, the accuracy checks and the network fetch answer in turn.
  await act(() => flushPromises(4));
  return view;
}

export const passwordModal = () => screen.queryByText("配置网络");
