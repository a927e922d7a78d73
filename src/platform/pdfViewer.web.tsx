import { createElement, useEffect } from "react";
import { StyleSheet, View } from "react-native";

import type { PdfViewerProps } from "./pdfViewerTypes";

/** The browser's own viewer in a sandboxed frame; only https documents are loaded. */
export function PdfViewer({ uri, style, onError }: PdfViewerProps) {
  const allowed = /^https:\/\/[^\s/?#]+/i.test(uri);
  useEffect(() => {
    if (!allowed) onError?.(new Error("refused a document that is not https"));
  }, [allowed, onError]);
  return (
    <View style={[styles.box, style]} testID="pdf-viewer">
      {allowed &&
        createElement("iframe", {
          src: uri,
          title: "pdf",
          sandbox: "",
          referrerPolicy: "no-referrer",
          style: { border: 0, width: "100%", height: "100%" },
        })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
