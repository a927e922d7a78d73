import { setZXingModuleOverrides } from "barcode-detector";
import { useEffect, useRef } from "react";

import { QrCameraView } from "./qrCameraView";
import { qrReaderStandIn } from "./qrReaderStandIn";
import type { QrReaderViewProps } from "./qrReaderTypes";
import { zxingReaderWasmUrl } from "./zxingReaderWasm";

// The browser decodes through the barcode-detector polyfill, whose WebAssembly reader would
// come from a public CDN: the web build ships its own copy, and the polyfill loads that one.
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) =>
    path.endsWith(".wasm") ? zxingReaderWasmUrl : prefix + path,
});

/** The camera reading QR codes; a text the browser-test seam hands over arrives the same way. */
export function QrReaderView(props: QrReaderViewProps) {
  const read = useRef(props.onRead);
  useEffect(() => {
    read.current = props.onRead;
  });
  useEffect(
    () => (props.active ? qrReaderStandIn.attach((text) => read.current(text)) : undefined),
    [props.active],
  );
  return <QrCameraView {...props} />;
}
