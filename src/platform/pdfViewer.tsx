import Pdf from "react-native-pdf";

import type { PdfViewerProps } from "./pdfViewerTypes";

/** The phone's PDF viewer; links inside the document are reported, never followed. */
export function PdfViewer({
  uri,
  style,
  onLoadComplete,
  onPageChanged,
  onError,
  onPressLink,
}: PdfViewerProps) {
  return (
    <Pdf
      source={{ uri, cache: true }}
      style={style}
      trustAllCerts={false}
      onLoadComplete={(pages) => onLoadComplete?.(pages)}
      onPageChanged={(page) => onPageChanged?.(page)}
      onError={(error) => onError?.(error)}
      onPressLink={(url) => onPressLink?.(url)}
    />
  );
}
