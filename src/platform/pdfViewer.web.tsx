import { createElement, useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { logLine } from "../data/logLine";
import { isHttpsOrThisMachine } from "../data/trustedAddress";

import type { PdfViewerProps } from "./pdfViewerTypes";

let eventsNoted = false;

/**
 * The browser's own viewer in a frame, over https (or http on this machine). It tells
 * nothing back: no page count, page changes, errors or links, which is logged once.
 */
export function PdfViewer({ uri, style, onError }: PdfViewerProps) {
  const allowed = isHttpsOrThisMachine(uri);
  useEffect(() => {
    if (!allowed) onError?.(new Error("refused a document that is not https"));
  }, [allowed, onError]);
  useEffect(() => {
    if (eventsNoted) return;
    eventsNoted = true;
    logLine("pdf viewer: the browser's viewer reports no pages, page changes, errors or links");
  }, []);
  return (
    <View style={[styles.box, style]} testID="pdf-viewer">
      {allowed &&
        // No sandbox: the browser refuses its PDF viewer in a sandboxed frame. The address is
        // https or this machine's only, and a PDF runs no script in the page.
        createElement("iframe", {
          src: uri,
          title: "pdf",
          referrerPolicy: "no-referrer",
          style: { border: 0, width: "100%", height: "100%" },
        })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
