/*
 * Draws a picture above a button, centred in the space it is given, and passes a press on the
 * button to `onAddDevice`. It holds no state, and the caller decides when it is shown.
 */
import { observer } from "mobx-react-lite";
import { Image, StyleSheet, View } from "react-native";

import { getRealHeight, getRealWidth } from "../../../ui/scaling";
import { PrimaryGradientButton } from "../../../ui/widgets/PrimaryGradientButton";

const placeHolder = require("../../../assets/image/home_none_device_place_holder.png");

/** A home without a device: the picture and the way to add one. */
export const HomeEmptyState = observer(function HomeEmptyState({
  onAddDevice,
}: {
  onAddDevice: () => void;
}) {
  return (
    <View testID="home-empty-state" style={styles.box}>
      <Image source={placeHolder} style={styles.picture} resizeMode="contain" />
      <PrimaryGradientButton
        title="添加设备"
        containerStyle={styles.button}
        onPress={onAddDevice}
      />
    </View>
  );
});

/**
 * Both sides of the picture scale by width, which keeps its 272 to 303 proportion where the width
 * and height scales differ.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: "center", justifyContent: "center" },
  picture: { width: getRealWidth(272), height: getRealWidth(303) },
  button: { width: "60%", marginTop: getRealHeight(200) },
});
