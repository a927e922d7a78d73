/*
 * Draws one centred picture and nothing else; it takes no props and reads no store.
 */
import { observer } from "mobx-react-lite";
import { Image, StyleSheet, View } from "react-native";

const emptyPicture = require("../../assets/image/optimized/security_empty_place_holder.png");

/** The security tab: an empty-state picture only. */
export const SecurityScreen = observer(function SecurityScreen() {
  return (
    <View style={styles.area}>
      <Image
        testID="security-empty"
        source={emptyPicture}
        style={styles.picture}
        resizeMode="contain"
      />
    </View>
  );
});

/**
 * The height follows from the width: in an area 400 wide the picture is 256 wide and 256 / 1.2,
 * about 213, high.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: "center", justifyContent: "center" },
  picture: { width: "64%", aspectRatio: 480 / 400 },
});
