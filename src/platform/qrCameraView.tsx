import { CameraView } from "expo-camera";

import type { QrReaderViewProps } from "./qrReaderTypes";

const QR_ONLY = { barcodeTypes: ["qr" as const] };

/** The back camera's preview, reading QR codes only: auto focus, automatic flash, no sound. */
export function QrCameraView({ onRead, active, style }: QrReaderViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      autofocus="on"
      flash="auto"
      mute
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={active ? ({ data }) => onRead(data) : undefined}
    />
  );
}
