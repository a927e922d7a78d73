import type { ReactNode } from "react";
import { useEffect, useRef } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

interface ChartStripProps {
  /** Width of the chart inside. */
  width: number;
  /** Changes that scroll the strip to its end, so the latest records show. */
  scrollKeys: readonly unknown[];
  children: ReactNode;
}

/** The horizontally scrolling strip that holds a bar chart's page. */
export function ChartStrip({ width, scrollKeys, children }: ChartStripProps) {
  const strip = useRef<ScrollView>(null);
  const scrollToEnd = () => strip.current?.scrollToEnd({ animated: false });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the keys are the caller's triggers
  useEffect(scrollToEnd, scrollKeys);
  return (
    <ScrollView
      ref={strip}
      horizontal
      style={styles.strip}
      overScrollMode="never"
      bounces={false}
      showsHorizontalScrollIndicator
      onContentSizeChange={scrollToEnd}
    >
      <View style={{ width, height: "100%" }}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ strip: { height: "100%" } });
