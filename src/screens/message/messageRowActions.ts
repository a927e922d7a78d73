import type { MessageRecord, SelfCheckReport } from "../../stores/MessageStore";
import { messageStoreObject } from "../../stores/MessageStore";
import type { PagedEntriesHolder } from "../../ui/lists/usePagedRefresh";
import { blockRequest, freeRequest } from "../../ui/loading/requestGuard";
import { showToast } from "../../ui/platformBasics";

import { messageTexts } from "./messageTexts";

type RowId = MessageRecord["id"];

/** One kind of row: where its list lives (the paged list writes it too) and its requests. */
interface RowKind<T extends { id: RowId; isRead: boolean }> extends PagedEntriesHolder<T> {
  mark(id: RowId, isRead: boolean): Promise<unknown>;
  remove(id: RowId): Promise<unknown>;
  readAll(): Promise<unknown>;
}

const store = messageStoreObject;

export const noticeRows: RowKind<MessageRecord> = {
  get: () => store.messages,
  set: (list) => {
    store.messages = list;
  },
  mark: (id, isRead) => store.updateMessage([id], isRead),
  remove: (id) => store.deleteMessage(id),
  readAll: () => store.readAllMessage(),
};

export const selfCheckRows: RowKind<SelfCheckReport> = {
  get: () => store.selfCheckReports,
  set: (list) => {
    store.selfCheckReports = list;
  },
  mark: (id, isRead) => store.updateSelfCheckMessage(id, isRead),
  remove: (id) => store.deleteSelfCheckMessage(id),
  readAll: () => store.readAllSelfCheckMessage(),
};

/** Runs a row action under the app-wide request guard; a failure toasts and changes nothing. */
function guarded(request: () => Promise<unknown>, onSuccess: () => void): void {
  blockRequest(() => {
    request().then(
      () => {
        freeRequest();
        onSuccess();
      },
      (reason: unknown) => {
        freeRequest();
        showToast(reason);
      },
    );
  });
}

/** Marks one row read or unread; the list keeps its order and is not reloaded. */
export function markRow<T extends { id: RowId; isRead: boolean }>(
  kind: RowKind<T>,
  id: RowId,
  isRead: boolean,
): void {
  guarded(
    () => kind.mark(id, isRead),
    () => {
      kind.set(kind.get().map((entry) => (entry.id === id ? { ...entry, isRead } : entry)));
      void store.refreshUnreadMessageState();
    },
  );
}

export function deleteRow<T extends { id: RowId; isRead: boolean }>(
  kind: RowKind<T>,
  id: RowId,
): void {
  guarded(
    () => kind.remove(id),
    () => {
      showToast(messageTexts.deleted);
      kind.set(kind.get().filter((entry) => entry.id !== id));
      void store.refreshUnreadMessageState();
    },
  );
}

/** Marks every row of the kind read, then reloads its first page. */
export function readAllRows<T extends { id: RowId; isRead: boolean }>(
  kind: RowKind<T>,
  reload: () => void,
): void {
  guarded(
    () => kind.readAll(),
    () => {
      void store.refreshUnreadMessageState();
      reload();
    },
  );
}
