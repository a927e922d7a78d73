import type { StyleProp, ViewStyle } from "react-native";

export interface QrReaderViewProps {
  /** Every QR code read, as its text; called again for the same code while it stays in view. */
  onRead: (text: string) => void;
  /** False takes the focus off the camera: nothing more is read. */
  active: boolean;
  style?: StyleProp<ViewStyle>;
}
