import { Text, View } from "react-native";

import type { PdfViewerProps } from "./pdfViewerTypes";

/** Where no PDF engine runs (jest): shows which document it was given. */
export function PdfViewer({ uri, style }: PdfViewerProps) {
  return (
    <View style={style} testID="pdf-viewer">
      <Text>{uri}</Text>
    </View>
  );
}
