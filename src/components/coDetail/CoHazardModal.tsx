/*
 * Shows a fixed table of CO levels and their effects in a modal whose visibility the parent owns.
 * The button calls onDismiss, and the modal goes away once the parent answers by setting visible
 * to false. The rows come from a constant list, so the component needs no store and no state.
 */
import { Fragment } from "react";
import { Modal, StyleSheet, Text, View } from "react-native";

import { IconFont } from "../../ui/icons/IconFont";
import { ModalDarkCoverCancelableContainer } from "../../ui/modals/ModalDarkCoverCancelableContainer";
import { globalModalStyle } from "../../ui/platformBasics";
import { getRealFontsize, getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { CustomDivider } from "../../ui/widgets/CustomDivider";
import { PrimaryGradientButton } from "../../ui/widgets/PrimaryGradientButton";

/**
 * The rows in display order, level first and effect second. The level is also the React key, so it
 * must stay unique. Dividers follow from the length: with five rows, indexes 0 to 3 are below 4
 * and get one, while the last row gets none.
 */
const hazards = [
  ["50ppm", "成年人所允许的最大含量"],
  ["200ppm", "2～3小时后，有轻微的头痛、头晕、恶心"],
  ["400ppm", "2小时内前额痛，三小时后将有生命危险"],
  ["800ppm", "45分钟内头痛、恶心，2～3小时内死亡"],
  ["1600ppm", "20分钟内头痛、恶心，1小时内死亡"],
] as const;

/**
 * Given to both the modal's close request, which Android's back key raises, and the cover's
 * dismissal. Since it changes nothing, visible stays true and the table stays open. Passing
 * onDismiss in either place would open a second way out.
 */
const ignore = () => undefined;

/** What CO does at which concentration; only "知道了" closes it. */
export function CoHazardModal({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  const { colorTheme } = useColorTheme();
  const { ui, text } = colorTheme;
  // A style list nested inside another list is fine, as React Native flattens it; the cells add
  // their column width after it.
  const cell = [styles.cell, { color: text.content }];
  return (
    <Modal {...globalModalStyle} visible={visible} onRequestClose={ignore}>
      <ModalDarkCoverCancelableContainer onDismiss={ignore} withoutContainerClickable>
        <View
          style={[
            styles.card,
            { backgroundColor: ui.cardBackgroundColor, borderRadius: ui.roundness },
          ]}
        >
          <View style={styles.heading}>
            <IconFont name="wanshengjie21" size={getRealFontsize(70)} color={ui.waring} />
            <Text style={[styles.bold, { color: ui.waring }]}>CO危害</Text>
          </View>
          <View style={styles.headRow}>
            <Text style={[styles.bold, styles.first, { color: text.title }]}>浓度</Text>
            <Text style={[styles.bold, styles.second, { color: text.title }]}>危害</Text>
          </View>
          {hazards.map(([level, hazard], at) => (
            <Fragment key={level}>
              <View style={styles.row}>
                <Text style={[cell, styles.first]}>{level}</Text>
                <Text style={[cell, styles.second]}>{hazard}</Text>
              </View>
              {at < hazards.length - 1 && <CustomDivider containerStyle={styles.divider} />}
            </Fragment>
          ))}
          <View style={styles.button}>
            <PrimaryGradientButton title="知道了" onPress={onDismiss} />
          </View>
        </View>
      </ModalDarkCoverCancelableContainer>
    </Modal>
  );
}

/**
 * The heading row and the data rows share the widths of first and second, 40% and 60%, which keeps
 * the columns aligned. Change them as a pair so that they still fill the row.
 */
const styles = StyleSheet.create({
  card: { width: getRealWidth(588), padding: getRealWidth(30) },
  heading: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  bold: { fontWeight: "bold", textAlign: "center" },
  headRow: { flexDirection: "row", height: getRealHeight(72), alignItems: "center" },
  row: { flexDirection: "row", alignItems: "center" },
  cell: { fontWeight: "bold", textAlign: "center" },
  first: { width: "40%" },
  second: { width: "60%" },
  divider: { marginVertical: getRealHeight(12) },
  button: { marginTop: getRealHeight(60), height: getRealHeight(84) },
});
