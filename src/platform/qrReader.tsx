// On a phone the reader is the camera alone.
export { QrCameraView as QrReaderView } from "./qrCameraView";
