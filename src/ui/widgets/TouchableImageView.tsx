/*
 * Wraps a picture in a touchable and logs how its loading ends. The touchable stays in place
 * without onPress, so a tap on the picture does not reach a touchable around it.
 */
import type {
  GestureResponderEvent,
  ImageErrorEvent,
  ImageLoadEvent,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  ViewStyle,
} from "react-native";
import { Image, StyleSheet, TouchableOpacity } from "react-native";

import { logLine } from "../../data/logLine";

export interface TouchableImageViewProps {
  source: ImageSourcePropType;
  /**
   * Sets the tappable area, which the picture stretches to fill: 120 by 120 with a radius of 60
   * shows a circle.
   */
  containerStyle: StyleProp<ViewStyle>;
  /**
   * Applied after `radius`, so a borderRadius given here wins.
   */
  imageStyle?: StyleProp<ImageStyle>;
  radius?: number;
  onPress?: (event: GestureResponderEvent) => void;
}

function logLoaded(event: ImageLoadEvent) {
  // Without a source or a uri, the line is just the prefix.
  logLine("image onload " + (event.nativeEvent.source?.uri ?? ""));
}

function logFailed(event: ImageErrorEvent) {
  logLine("image load error " + String(event.nativeEvent.error));
}

/** A tappable picture (avatars, sign-in icons); a press shows no feedback. */
export function TouchableImageView({
  source,
  containerStyle,
  imageStyle,
  radius,
  onPress,
}: TouchableImageViewProps) {
  return (
    <TouchableOpacity activeOpacity={1} style={containerStyle} onPress={onPress}>
      <Image
        testID="touchable-image"
        source={source}
        resizeMode="cover"
        style={[styles.picture, { borderRadius: radius }, imageStyle]}
        onLoad={logLoaded}
        onError={logFailed}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ picture: { flex: 1 } });
