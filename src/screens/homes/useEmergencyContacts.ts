import { useEffect, useState } from "react";

import type { EmergencyContact } from "../../stores/EmergencyContactsStore";
import type { RecordId } from "../../stores/homeTreeRecords";
import { useStores } from "../../stores/useStores";
import { showToast } from "../../ui/platformBasics";

import { homesTexts } from "./homesTexts";

// An add's refusal waits until the closing modal is gone, so the toast is not hidden behind it.
const ADD_REFUSAL_DELAY_MS = 500;

interface EditState {
  id: RecordId;
  name: string;
  phone: string;
}

/** The contacts card's modals and actions; none takes the request guard. */
export function useEmergencyContacts(homeId: RecordId) {
  const { emergencyContactsStore } = useStores();
  const [addVisible, setAddVisible] = useState(false);
  const [editing, setEditing] = useState<EditState>();

  // The home tab's upkeep loads every home; this asks again only for a home whose load failed,
  // which would otherwise show as having no contacts for the rest of the run.
  useEffect(() => emergencyContactsStore.refreshContact(homeId), [emergencyContactsStore, homeId]);

  const add = (name: string, phone: string, clear: () => void) => {
    setAddVisible(false);
    emergencyContactsStore.addEmergencyContact(homeId, name, phone).then(
      () => {
        showToast(homesTexts.contactAdded);
        clear();
      },
      (failure: unknown) => setTimeout(() => showToast(failure), ADD_REFUSAL_DELAY_MS),
    );
  };

  const update = (name: string, phone: string, clear: () => void) => {
    const id = editing?.id;
    setEditing(undefined);
    if (id === undefined) return;
    emergencyContactsStore.updateEmergencyContact(id, homeId, name, phone).then(() => {
      showToast(homesTexts.contactUpdated);
      clear();
    }, showToast);
  };

  const verify = (contact: EmergencyContact) =>
    emergencyContactsStore
      .verifyEmergencyContact(homeId, contact.id)
      .then(() => showToast(homesTexts.contactVerified), showToast);

  const remove = (contact: EmergencyContact) =>
    emergencyContactsStore
      .deleteEmergencyContact(homeId, contact.id)
      .then(() => showToast(homesTexts.contactDeleted), showToast);

  return {
    contacts: emergencyContactsStore.contacts.get(homeId),
    addVisible,
    openAdd: () => setAddVisible(true),
    closeAdd: () => setAddVisible(false),
    add,
    editing,
    openEdit: ({ id, name, phone }: EmergencyContact) => setEditing({ id, name, phone }),
    closeEdit: () => setEditing(undefined),
    update,
    verify,
    remove,
  };
}
