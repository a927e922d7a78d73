/*
 * Draws the feedback form: a text box, a wrapping row of picture tiles and a submit button. The
 * text, the pictures and the submitted flag all come from one form hook, and each edit goes back
 * through that hook's functions, so the screen keeps no state of its own. Once the form reports
 * itself submitted, a notice appears over the page, and closing that notice pops the screen. The
 * add tile gives way when the picture limit is reached and comes back after a removal.
 */
import { observer } from "mobx-react-lite";
import { Image, Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from "react-native";

import type { PickedMedia } from "../../platform/imagePickerTypes";
import { IconFont } from "../../ui/icons/IconFont";
import { NavigationService } from "../../ui/navigation/NavigationService";
import { getRealFontsize, getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { imageLoadUri } from "../../ui/utils/mediaUtils";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { ElevatedCardView } from "../../ui/widgets/ElevatedCardView";
import { PrimaryGradientButton } from "../../ui/widgets/PrimaryGradientButton";
import { RootContainer } from "../../ui/widgets/RootContainer";

import { StringNoticeWithSmallTitleModal } from "./components/StringNoticeWithSmallTitleModal";
import { MAX_FEEDBACK_PICTURES } from "./feedbackPictures";
import { meTexts } from "./meTexts";
import { useFeedbackForm } from "./useFeedbackForm";

/**
 * Side of a picture tile and of the add tile alike, so the wrapped row stays an even grid
 * whichever kind comes last.
 */
const TILE = getRealWidth(140);
/**
 * Half of this is the mark's corner radius, which makes it a circle; the two have to change
 * together.
 */
const REMOVE_MARK = getRealWidth(36);
// The mark is small; the area that takes the tap around it has a fingertip's size.
const REMOVE_TAP = getRealWidth(88);
// The mark's centre, inside the tile's top-right corner.
const REMOVE_CENTRE = getRealWidth(8);

/**
 * One picked picture with its remove button. The button lies absolutely over the tile, so it takes
 * no room in the layout and the picture keeps the full tile size. Removing is left to the parent
 * through onRemove; nothing is held here. The mark's colour is the primary colour with "80"
 * appended, an alpha of 128 out of 255, or about half. That works only while the theme gives the
 * primary colour as six hex digits, since a name or an rgb() value would become an invalid colour.
 */
const Thumbnail = observer(function Thumbnail({
  picture,
  onRemove,
}: {
  picture: PickedMedia;
  onRemove: () => void;
}) {
  const { colorTheme } = useColorTheme();
  return (
    <View style={styles.tile}>
      <Image
        testID="feedback-picture"
        source={{ uri: imageLoadUri(picture) }}
        style={styles.thumb}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={meTexts.removePicture}
        activeOpacity={1}
        style={styles.removeTap}
        onPress={onRemove}
      >
        <View style={[styles.removeMark, { backgroundColor: `${colorTheme.ui.primary}80` }]}>
          <IconFont
            name="guanbi"
            color={colorTheme.ui.cardBackgroundColor}
            size={getRealFontsize(18)}
          />
        </View>
      </TouchableOpacity>
    </View>
  );
});

/** Describe a problem, add up to three pictures, send them. */
export const AddFeedbackScreen = observer(function AddFeedbackScreen() {
  const { colorTheme } = useColorTheme();
  const { ui, text, fonts } = colorTheme;
  // Content, pictures and the submitted flag are read from here during render, so a change in the
  // hook redraws the box, the tiles or the notice.
  const form = useFeedbackForm();
  // Shared by the notice's dismiss and confirm, so both ways out of it leave the screen.
  const close = () => NavigationService.pop();

  // The outer touchable closes the keyboard on a tap beside the controls, and its opacity of 1
  // keeps the page from fading as it does so. Thumbnail keys join index and path, so a path picked
  // twice still gives two distinct keys. The price is a remount after a removal: with a and b the
  // keys are 0-a and 1-b, and taking a away turns b into 0-b. With a limit of three, the add tile
  // shows beside zero, one or two pictures and is gone at three.
  return (
    <RootContainer>
      <StringNoticeWithSmallTitleModal
        title={meTexts.submitted}
        smallTitle={meTexts.submittedNotice}
        visible={form.submitted}
        onDismiss={close}
        onConfirm={close}
      />
      <CustomHeader title={meTexts.feedbackTitle} />
      <TouchableOpacity activeOpacity={1} style={styles.area} onPress={Keyboard.dismiss}>
        <ElevatedCardView cornerRadius={getRealWidth(10)} style={styles.card}>
          <TextInput
            multiline
            textAlignVertical="top"
            value={form.content}
            onChangeText={form.changeContent}
            placeholder={meTexts.feedbackHint}
            placeholderTextColor={ui.textHint}
            style={[styles.input, { color: text.content, fontSize: fonts.contextOrListText }]}
          />
          <View style={styles.pictures}>
            {form.pictures.map((picture, index) => (
              <Thumbnail
                key={`${index}-${picture.path}`}
                picture={picture}
                onRemove={() => form.removePicture(picture)}
              />
            ))}
            {form.pictures.length < MAX_FEEDBACK_PICTURES ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={meTexts.photo}
                style={[styles.tile, styles.addTile]}
                onPress={form.addPictures}
              >
                <IconFont
                  name="zhaopian"
                  size={getRealFontsize(44)}
                  color={ui.cardBackgroundColor}
                />
                <Text style={{ color: ui.cardBackgroundColor, fontSize: fonts.assistText }}>
                  {meTexts.photo}
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </ElevatedCardView>
        <PrimaryGradientButton
          title={meTexts.submit}
          containerStyle={styles.submit}
          onPress={form.submit}
        />
      </TouchableOpacity>
    </RootContainer>
  );
});

/**
 * The text box has a fixed height, so long text does not push the pictures down. The remove
 * button's offset puts the centre of its tap area on the mark's centre: in unscaled figures 8 - 88
 * / 2 = -36, so the area starts 36 outside the tile's top and right edges and reaches 52 inside.
 * The mark, 36 wide and centred in it, runs from 10 outside to 26 inside.
 */
const styles = StyleSheet.create({
  area: { flex: 1, paddingHorizontal: getRealWidth(30), paddingTop: getRealHeight(30) },
  card: { padding: getRealWidth(24) },
  input: { height: getRealHeight(300), padding: 0 },
  pictures: { flexDirection: "row", flexWrap: "wrap", marginTop: getRealHeight(20) },
  tile: { width: TILE, height: TILE, marginRight: getRealWidth(20), marginTop: getRealWidth(10) },
  thumb: { width: TILE, height: TILE },
  addTile: { backgroundColor: "#BCC6D3", alignItems: "center", justifyContent: "center" },
  removeTap: {
    position: "absolute",
    top: REMOVE_CENTRE - REMOVE_TAP / 2,
    right: REMOVE_CENTRE - REMOVE_TAP / 2,
    width: REMOVE_TAP,
    height: REMOVE_TAP,
    alignItems: "center",
    justifyContent: "center",
  },
  removeMark: {
    width: REMOVE_MARK,
    height: REMOVE_MARK,
    borderRadius: REMOVE_MARK / 2,
    alignItems: "center",
    justifyContent: "center",
  },
  submit: { width: getRealWidth(468), marginTop: getRealHeight(266) },
});
