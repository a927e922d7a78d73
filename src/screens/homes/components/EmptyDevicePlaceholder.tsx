/*
 * Fills an empty area with a centred picture and a single button, whose label and effect both come
 * from the caller.
 */
import { observer } from "mobx-react-lite";
import { memo } from "react";
import { Image, StyleSheet, View } from "react-native";

import { getRealHeight, getRealWidth } from "../../../ui/scaling";
import { PrimaryGradientButton } from "../../../ui/widgets/PrimaryGradientButton";

export interface EmptyDevicePlaceholderProps {
  action: string;
  onPress: () => void;
}

/**
 * The bundler resolves this path at build time, so it has to remain a literal string.
 */
const picture = require("../../../assets/image/home_none_device_place_holder.png");

/** Where a floor has no rooms or a room no devices: a picture and one action. */
export const EmptyDevicePlaceholder = memo(
  observer(function EmptyDevicePlaceholder({ action, onPress }: EmptyDevicePlaceholderProps) {
    return (
      <View style={styles.area}>
        <Image source={picture} resizeMode="contain" style={styles.picture} />
        <PrimaryGradientButton title={action} containerStyle={styles.button} onPress={onPress} />
      </View>
    );
  }),
);

/**
 * The picture's height is scaled by width as well, which keeps it square on any screen shape.
 */
const styles = StyleSheet.create({
  area: { flex: 1, marginTop: getRealHeight(322), alignItems: "center" },
  picture: { width: getRealWidth(300), height: getRealWidth(300) },
  button: { width: getRealWidth(352), marginTop: getRealHeight(100) },
});
