/*
 * Lays out the add-home form and leaves its values and actions to the object returned by
 * useAddHome. The two inputs are controlled: each shows a value from that object and hands edits
 * back through changeName or changeAddress. The location glyph calls locate and the bottom button
 * calls create, with no check made here first. The dialog at the end is shown while
 * afterAddVisible is true, and its two answers go back to the same object.
 */
import { observer } from "mobx-react-lite";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { StringEditText } from "../../ui/forms/StringEditText";
import { IconFont } from "../../ui/icons/IconFont";
import { NavigationService } from "../../ui/navigation/NavigationService";
import { getRealFontsize, getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { PrimaryGradientButton } from "../../ui/widgets/PrimaryGradientButton";
import { RootContainer } from "../../ui/widgets/RootContainer";

import { AfterAddHomeModal } from "./components/AfterAddHomeModal";
import { MultiLineEditText } from "./components/MultiLineEditText";
import { homesTexts } from "./homesTexts";
import { useAddHome } from "./useAddHome";

/** Creates a home from a name and a typed or located address. */
export const AddHomeScreen = observer(function AddHomeScreen() {
  // The screen keeps no state of its own, so name, address and dialog visibility must all come
  // from this one call; a second call elsewhere would not be tied to these inputs.
  const form = useAddHome();
  const { colorTheme } = useColorTheme();
  const { ui, text, fonts } = colorTheme;
  // Shared by both field labels. It is built during render because colour and size come from the
  // current theme, while the margins stay in the static sheet.
  const caption = [styles.caption, { color: text.title, fontSize: fonts.listTitle }];
  return (
    <RootContainer>
      <CustomHeader title={homesTexts.addHomeTitle} />
      <View style={styles.content}>
        <Text style={caption}>{homesTexts.homeName}</Text>
        <View style={[styles.field, { backgroundColor: ui.cardBackgroundColor }]}>
          <StringEditText
            textValue={form.name}
            hint={homesTexts.enterHomeName}
            onTextChange={form.changeName}
          />
        </View>
        <Text style={caption}>{homesTexts.homeAddress}</Text>
        <View style={[styles.addressRow, { backgroundColor: ui.cardBackgroundColor }]}>
          <MultiLineEditText
            textValue={form.address}
            hint={homesTexts.enterHomeAddress}
            onTextChange={form.changeAddress}
            style={styles.address}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="定位到当前位置"
            onPress={form.locate}
          >
            <IconFont name="icon_location" size={getRealFontsize(48)} color={text.assist} />
          </TouchableOpacity>
        </View>
        <PrimaryGradientButton
          title={homesTexts.ensure}
          containerStyle={styles.ensure}
          onPress={form.create}
        />
      </View>
      <AfterAddHomeModal
        visible={form.afterAddVisible}
        onDismiss={form.setUpLater}
        onConfirm={form.setUpNow}
      />
    </RootContainer>
  );
});

/**
 * The route name must match the one registered for this screen; it takes no params, as a new home
 * has no id yet.
 */
export function jumpToAddHomeScreen(): void {
  NavigationService.navigate("AddHomeScreen");
}

/**
 * Sizes are scaled once, when the module loads. The address input takes 90% of its row, which
 * leaves the remaining 10% for the location glyph beside it.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: getRealWidth(30) },
  caption: { marginTop: getRealHeight(40), marginBottom: getRealHeight(16) },
  field: { borderRadius: getRealWidth(12) },
  addressRow: {
    height: getRealHeight(200),
    flexDirection: "row",
    alignItems: "center",
    borderRadius: getRealWidth(12),
    paddingHorizontal: getRealWidth(10),
  },
  address: { width: "90%" },
  ensure: { marginTop: getRealHeight(80) },
});
