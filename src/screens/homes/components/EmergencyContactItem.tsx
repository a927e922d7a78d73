/*
 * Draws one emergency contact as a swipeable row and reports edit, verify and delete to its
 * parent, passing the contact itself each time. It changes no data: the row looks different only
 * once the contact it is given does. The is_check flag decides the right-hand side, which is
 * either a tick badge or a verify button laid over a spacer in the row.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { RectButton, Swipeable } from "react-native-gesture-handler";

import { desensitizationPhoneNumber } from "../../../data/accountValidators";
import type { EmergencyContact } from "../../../stores/EmergencyContactsStore";
import { IconFont } from "../../../ui/icons/IconFont";
import { getRealFontsize, getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";
import { ButtonState } from "../../../ui/widgets/ButtonState";
import { GestureStateButton } from "../../../ui/widgets/GestureStateButton";
import { homesTexts } from "../homesTexts";

export interface EmergencyContactItemProps {
  /**
   * Holds the full phone number. Masking happens only where the number is drawn, so the callbacks
   * pass on the unmasked record.
   */
  contact: EmergencyContact;
  onClickEdit: (contact: EmergencyContact) => void;
  onVerify: (contact: EmergencyContact) => void;
  onDelete: (contact: EmergencyContact) => void;
}

/** One contact: a tap edits it, "验证" verifies it, a left swipe uncovers "删除". */
export const EmergencyContactItem = observer(function EmergencyContactItem({
  contact,
  onClickEdit,
  onVerify,
  onDelete,
}: EmergencyContactItemProps) {
  const { colorTheme } = useColorTheme();
  const { ui, text, fonts } = colorTheme;
  // Gives remove a handle to close the swipe from code; it is null while the row is not mounted,
  // hence the optional call.
  const swipeable = useRef<Swipeable>(null);
  // Closes the row before telling the parent, so that a contact which stays in the list is not
  // left with its delete button uncovered. The outcome of onDelete is not awaited.
  const remove = () => {
    swipeable.current?.close();
    onDelete(contact);
  };
  // A left drag released beyond the threshold of 60 scaled units stays open, and without overshoot
  // the row stops at the width of the delete action. For an unverified contact the spacer keeps
  // the texts out from under the button, which lies above the row as a sibling. The slot's
  // "box-none" lets touches beside the button fall through to the row, where they still edit.
  return (
    <View testID={`contact-${contact.id}`}>
      <Swipeable
        ref={swipeable}
        friction={1}
        rightThreshold={getRealWidth(60)}
        overshootRight={false}
        renderRightActions={() => (
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.delete, { backgroundColor: ui.waring }]}
            onPress={remove}
          >
            <Text style={{ color: ui.cardBackgroundColor, fontSize: fonts.contextOrListText }}>
              {homesTexts.delete}
            </Text>
          </TouchableOpacity>
        )}
      >
        {/* Taps through gesture-handler, so that a drag on the row swipes it and never edits. */}
        <RectButton
          style={{ backgroundColor: ui.cardBackgroundColor }}
          onPress={() => onClickEdit(contact)}
        >
          <View style={styles.row}>
            <View style={styles.texts}>
              <Text
                numberOfLines={1}
                style={[styles.name, { color: text.title, fontSize: fonts.contextOrListText }]}
              >
                {contact.name}
              </Text>
              <Text style={{ color: text.content, fontSize: fonts.contextOrListText }}>
                {desensitizationPhoneNumber(contact.phone)}
              </Text>
            </View>
            {contact.is_check ? (
              <View
                accessibilityLabel="已验证"
                style={[styles.badge, { backgroundColor: ui.primary }]}
              >
                <IconFont name="zu4795" size={getRealFontsize(24)} color={ui.cardBackgroundColor} />
              </View>
            ) : (
              <View style={styles.verifySpace} />
            )}
          </View>
        </RectButton>
        {/* Beside the row's button, not in it: a button inside a button is no valid page. */}
        {contact.is_check ? null : (
          <View style={styles.verifySlot} pointerEvents="box-none">
            <GestureStateButton
              state={ButtonState.NOTICE_BORDER}
              title={homesTexts.verify}
              containerStyle={styles.verify}
              titleStyle={{ fontSize: fonts.listTitle }}
              onPress={() => onVerify(contact)}
            />
          </View>
        )}
      </Swipeable>
    </View>
  );
});

/**
 * Shared by the spacer and the button so that the room left free in the row is as wide as what
 * covers it. Changing only one of them would let the texts run under the button or leave a gap.
 */
const VERIFY_WIDTH = getRealWidth(124);

/**
 * The slot's right offset of 30 repeats the row's horizontal padding, which puts the button
 * exactly over the spacer; change the two together. The badge is a circle because its radius of 20
 * is half its side of 40, with all three scaled by width.
 */
const styles = StyleSheet.create({
  row: {
    height: getRealHeight(124),
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: getRealWidth(30),
  },
  texts: { flexDirection: "row", alignItems: "center", flex: 1 },
  name: { maxWidth: getRealWidth(250), marginRight: getRealWidth(20) },
  badge: {
    width: getRealWidth(40),
    height: getRealWidth(40),
    borderRadius: getRealWidth(20),
    alignItems: "center",
    justifyContent: "center",
  },
  verifySpace: { width: VERIFY_WIDTH },
  verifySlot: {
    position: "absolute",
    top: 0,
    bottom: 0,
    right: getRealWidth(30),
    justifyContent: "center",
  },
  verify: {
    width: VERIFY_WIDTH,
    height: getRealHeight(48),
    borderRadius: getRealHeight(24),
    alignSelf: "auto",
  },
  delete: { width: getRealWidth(150), alignItems: "center", justifyContent: "center" },
});
