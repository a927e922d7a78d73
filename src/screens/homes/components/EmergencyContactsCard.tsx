/*
 * Draws a home's emergency contacts as a card with a header, a notice or a list of rows, and the
 * modals for adding and editing. The state and the actions come from useEmergencyContacts, while
 * the card decides from the number of contacts what to show. A tap in the header or on a row
 * changes that state, which opens a modal, and the modal's confirm goes back to the same hook.
 */
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import type { RecordId } from "../../../stores/homeTreeRecords";
import { IconFont } from "../../../ui/icons/IconFont";
import { getRealFontsize, getRealHeight, getRealWidth } from "../../../ui/scaling";
import { useColorTheme } from "../../../ui/theme/ColorThemeProvider";
import { CustomDivider } from "../../../ui/widgets/CustomDivider";
import { ElevatedCardView } from "../../../ui/widgets/ElevatedCardView";
import { homesTexts } from "../homesTexts";
import { useEmergencyContacts } from "../useEmergencyContacts";

import { EmergencyContactItem } from "./EmergencyContactItem";
import { BindEmergencyContactModal, UpdateEmergencyContactModal } from "./emergencyContactModals";

/**
 * With two contacts the add button is drawn, with three it is left out, and a deletion brings it
 * back.
 */
const MAX_CONTACTS = 3;
/**
 * Fixed here, so unlike the card's other colours it does not follow the theme.
 */
const ATTENTION_ORANGE = "#F59A23";

/** The home's emergency contacts; it shows what the store holds and never fetches. */
export const EmergencyContactsCard = observer(function EmergencyContactsCard({
  homeId,
}: {
  homeId: RecordId;
}) {
  const { colorTheme } = useColorTheme();
  const { ui, text, fonts } = colorTheme;
  const state = useEmergencyContacts(homeId);
  // While the hook has no list, an empty one stands in, so that the length checks and the map
  // below need no test for undefined.
  const contacts = state.contacts ?? [];

  // Both modals stay mounted while hidden, which is how a typed but unsent contact can still be
  // there when the add modal reopens. The contact being edited does two jobs: its presence opens
  // the edit modal and its name and phone fill the fields. Dividers go between rows only, so of
  // two contacts just the first has one.
  return (
    <ElevatedCardView cardElevation={3} cornerRadius={ui.roundness} style={styles.card}>
      <View style={styles.header}>
        <Text style={[styles.title, { color: text.title, fontSize: fonts.smallTitle }]}>
          {homesTexts.emergencyContacts}
        </Text>
        {contacts.length < MAX_CONTACTS ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={homesTexts.addContact}
            onPress={state.openAdd}
          >
            <IconFont name="tianjia1" size={getRealFontsize(40)} color={ui.primary} />
          </TouchableOpacity>
        ) : null}
      </View>
      {contacts.length === 0 ? (
        <Text style={[styles.notice, { color: ATTENTION_ORANGE, fontSize: fonts.listTitle }]}>
          {homesTexts.bindContactsNotice}
        </Text>
      ) : (
        <>
          <Text style={[styles.explanation, { color: text.notice, fontSize: fonts.listTitle }]}>
            {homesTexts.contactsExplanation}
          </Text>
          {contacts.map((contact, index) => (
            <Fragment key={String(contact.id)}>
              <EmergencyContactItem
                contact={contact}
                onClickEdit={state.openEdit}
                onVerify={state.verify}
                onDelete={state.remove}
              />
              {index < contacts.length - 1 ? <CustomDivider /> : null}
            </Fragment>
          ))}
        </>
      )}
      <BindEmergencyContactModal
        visible={state.addVisible}
        onDismiss={state.closeAdd}
        onConfirm={state.add}
      />
      <UpdateEmergencyContactModal
        visible={state.editing !== undefined}
        initialName={state.editing?.name}
        initialPhone={state.editing?.phone}
        onDismiss={state.closeEdit}
        onConfirm={state.update}
      />
    </ElevatedCardView>
  );
});

/**
 * Hidden overflow clips the rows, which paint their own background and slide sideways, to the
 * card's rounded corners. The card adds no side padding; header and explanation use 30, the same
 * as the rows, to line up with them.
 */
const styles = StyleSheet.create({
  card: { marginTop: getRealHeight(24), overflow: "hidden" },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: getRealWidth(30),
    paddingTop: getRealHeight(28),
  },
  title: { fontWeight: "500" },
  notice: { textAlign: "center", paddingVertical: getRealHeight(40) },
  explanation: { paddingHorizontal: getRealWidth(30), paddingVertical: getRealHeight(16) },
});
