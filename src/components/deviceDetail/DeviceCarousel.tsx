import type { ReactElement, Ref } from "react";
import { useEffect, useImperativeHandle, useState } from "react";
import { Animated, PanResponder, StyleSheet, View } from "react-native";

import { nativeDriver } from "../../ui/platformBasics";

const SNAP_MS = 250;
const INACTIVE_SCALE = 0.87;
const INACTIVE_OPACITY = 0.7;
/** A drag shorter than this is a tap on the card. */
const DRAG_START = 6;

export interface DeviceCarouselHandle {
  /** Moves to `index` without the user's gesture; reports no snap. */
  snapToItem: (index: number) => void;
  /**
   * The pointer moved since it went down, swiping on or off: the browser still sends its click
   * to the card under it, which is no tap.
   */
  justDragged: () => boolean;
}

export interface DeviceCarouselProps<T> {
  ref?: Ref<DeviceCarouselHandle>;
  data: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  sliderWidth: number;
  itemWidth: number;
  scrollEnabled: boolean;
  /** The user's drag came to rest on `index`. */
  onSnapToItem: (index: number) => void;
}

/** The drag and snap state of one carousel, kept outside the render. */
class CarouselGesture {
  index = 0;
  private dragged = false;
  private count = 0;
  private scrollEnabled = false;
  private onSnapToItem: (index: number) => void = () => {};
  readonly responder;

  constructor(
    readonly position: Animated.Value,
    readonly itemWidth: number,
  ) {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        this.dragged = false;
        return false;
      },
      // Asked on every move while a card holds the pointer, so a drag is noted even with
      // swiping off.
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => {
        if (Math.hypot(dx, dy) > DRAG_START) this.dragged = true;
        return this.scrollEnabled && Math.abs(dx) > DRAG_START && Math.abs(dx) > Math.abs(dy);
      },
      onPanResponderMove: (_event, { dx }) => position.setValue(this.index - dx / itemWidth),
      onPanResponderRelease: (_event, { dx, vx }) => this.release(dx, vx),
      onPanResponderTerminate: () => this.moveTo(this.index, true),
    });
  }

  follow(count: number, scrollEnabled: boolean, onSnapToItem: (index: number) => void): void {
    this.count = count;
    this.scrollEnabled = scrollEnabled;
    this.onSnapToItem = onSnapToItem;
  }

  moveTo(target: number, animated: boolean): void {
    this.index = target;
    if (!animated) {
      this.position.setValue(target);
      return;
    }
    Animated.timing(this.position, {
      toValue: target,
      duration: SNAP_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }

  justDragged(): boolean {
    return this.dragged;
  }

  private release(dx: number, vx: number): void {
    // A quick flick moves one card even when it was short.
    const flung = Math.abs(vx) > 0.3 ? -Math.sign(vx) : 0;
    const nearest = Math.round(this.index - dx / this.itemWidth);
    const aimed = Math.abs(dx) < this.itemWidth / 2 && flung !== 0 ? this.index + flung : nearest;
    const target = Math.max(0, Math.min(this.count - 1, aimed));
    this.moveTo(target, true);
    this.onSnapToItem(target);
  }
}

/** Cards side by side, one centred; a drag (touch or mouse) snaps to the nearest card. */
export function DeviceCarousel<T>({
  ref,
  data,
  keyOf,
  renderItem,
  sliderWidth,
  itemWidth,
  scrollEnabled,
  onSnapToItem,
}: DeviceCarouselProps<T>) {
  const [gesture] = useState(() => new CarouselGesture(new Animated.Value(0), itemWidth));
  const { position } = gesture;
  const count = data.length;
  useEffect(() => {
    gesture.follow(count, scrollEnabled, onSnapToItem);
  }, [gesture, count, scrollEnabled, onSnapToItem]);

  useImperativeHandle(
    ref,
    () => ({
      snapToItem: (target) => gesture.moveTo(target, false),
      justDragged: () => gesture.justDragged(),
    }),
    [gesture],
  );

  const offset = (sliderWidth - itemWidth) / 2;
  return (
    <View
      style={[styles.slider, { width: sliderWidth, height: itemWidth }]}
      {...gesture.responder.panHandlers}
    >
      <Animated.View
        style={[
          styles.row,
          {
            transform: [
              { translateX: Animated.subtract(offset, Animated.multiply(position, itemWidth)) },
            ],
          },
        ]}
      >
        {data.map((item, at) => {
          const near = { inputRange: [at - 1, at, at + 1], extrapolate: "clamp" as const };
          return (
            <Animated.View
              key={keyOf(item)}
              style={{
                width: itemWidth,
                opacity: position.interpolate({
                  ...near,
                  outputRange: [INACTIVE_OPACITY, 1, INACTIVE_OPACITY],
                }),
                transform: [
                  {
                    scale: position.interpolate({
                      ...near,
                      outputRange: [INACTIVE_SCALE, 1, INACTIVE_SCALE],
                    }),
                  },
                ],
              }}
            >
              {renderItem(item)}
            </Animated.View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A mouse drag would select the texts of the cards on the web.
  slider: { overflow: "hidden", userSelect: "none" },
  row: { flexDirection: "row" },
});
