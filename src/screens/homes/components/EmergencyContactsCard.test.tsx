/*
 * Runs the card with a real contacts store against a local backend and checks what is drawn, what
 * is toasted and what is sent. Each test signs in as user 1 and builds a fresh store, then
 * renderCard mounts the card and waits until the store holds the home's list. Actions go through
 * the same buttons and modals a user would press, and the backend's request log shows which calls
 * were made or left out.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { startLocalBackendForTests } from "../../../../dev/testing/localBackendForTests";
import { EmergencyContactsStore } from "../../../stores/EmergencyContactsStore";
import { userStoreObject } from "../../../stores/UserStore";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { advanceTimers, flushPromises } from "../../../testing/timers";
import * as platformBasics from "../../../ui/platformBasics";
import { loadScreenFonts } from "../testing/homeScreenHarness";

import { EmergencyContactsCard } from "./EmergencyContactsCard";

/**
 * Two tests expect an added contact to get id 3, which holds only if each of them starts from the
 * same two contacts of home 1.
 */
const backend = startLocalBackendForTests();
let toast: jest.SpyInstance;
let store: EmergencyContactsStore;

beforeAll(loadScreenFonts);
beforeEach(() => {
  userStoreObject.tokenInformation = { token: "local-token-user-1", user_id: 1 };
  store = new EmergencyContactsStore();
  toast = jest.spyOn(platformBasics, "showToast").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
// Restoring the clock here also covers a test that fails after faking it, so the next one does not
// start with stopped timers.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const toasted = () => toast.mock.calls.map(([text]) => text);
/**
 * Limits a query to one contact's row, since texts such as "删除" occur once per row.
 */
const row = (id: number) => within(screen.getByTestId(`contact-${id}`));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Waits for the list to be present, not for it to have entries: home 2 gets there with an empty
 * one. A home whose load fails would time out here.
 */
async function renderCard(homeId = 1) {
  renderWithProviders(<EmergencyContactsCard homeId={homeId} />, {
    stores: { emergencyContactsStore: store },
  });
  await waitFor(() => expect(store.contacts.has(homeId)).toBe(true));
}

/**
 * Returns once the button is pressed, without waiting for the answer; callers wait for the toast
 * or the new row. It needs the add button, so the home must have fewer than three contacts.
 */
async function addContact(name: string, phone: string) {
  fireEvent.press(screen.getByRole("button", { name: "添加紧急联系人" }));
  type("昵称", name);
  type("手机号", phone);
  fireEvent.press(screen.getByText("绑定"));
}

test("a home without contacts asks for one; a home with two lists them masked", async () => {
  await renderCard(2);
  expect(screen.getByText("为了家庭安全，请绑定报警联系人")).toBeTruthy();
  screen.unmount();
  await renderCard(1);
  expect(row(1).getByText("139****0001")).toBeTruthy();
  expect(row(1).getByLabelText("已验证")).toBeTruthy();
  expect(row(2).getByText("爸爸")).toBeTruthy();
  expect(row(2).getByText("验证")).toBeTruthy();
  expect(screen.queryByText("为了家庭安全，请绑定报警联系人")).toBeNull();
});

test("a third contact hides the add glyph; deleting one brings it back", async () => {
  await renderCard();
  await addContact("张三", "13900139000");
  await waitFor(() => expect(toasted()).toContain("添加紧急联系人成功"));
  expect(screen.getByTestId("contact-3")).toBeTruthy();
  expect(screen.queryByRole("button", { name: "添加紧急联系人" })).toBeNull();
  // The action is pressed directly, with no swipe simulated. Three contacts become two, which is
  // below the card's limit, so the add button returns.
  fireEvent.press(row(2).getByText("删除"));
  await waitFor(() => expect(toasted()).toContain("删除紧急联系人成功"));
  expect(screen.queryByTestId("contact-2")).toBeNull();
  expect(screen.getByRole("button", { name: "添加紧急联系人" })).toBeTruthy();
});

test("a duplicate phone sends nothing, is told half a second after closing, and stays typed", async () => {
  await renderCard();
  // Counted after the list has loaded, so the comparison below covers only what adding the
  // duplicate might send.
  const sent = backend.requests.length;
  // Faked after the load, which thus runs on the real clock, and before the add, so that the timer
  // of the delayed toast is a faked one.
  jest.useFakeTimers();
  await addContact("又是妈妈", "13900000001");
  // Stops one millisecond short of the delay: nothing is told at 499, and the single step that
  // follows reaches 500.
  await act(async () => {
    await flushPromises(3);
    await advanceTimers(499);
  });
  expect(toasted()).not.toContain("已存在相同号码的紧急联系人");
  await act(() => advanceTimers(1));
  expect(toasted()).toContain("已存在相同号码的紧急联系人");
  expect(backend.requests).toHaveLength(sent);
  fireEvent.press(screen.getByRole("button", { name: "添加紧急联系人" }));
  expect(screen.getByLabelText("手机号").props.value).toBe("13900000001");
});

test("a refused verify shows its text and keeps the button; an accepted one shows the tick", async () => {
  await renderCard();
  fireEvent.press(row(2).getByText("验证"));
  await waitFor(() => expect(toasted()).toContain("验证失败"));
  expect(toasted()).not.toContain("验证紧急联系人成功");
  expect(row(2).getByText("验证")).toBeTruthy();
  await addContact("张三", "13900139000");
  // The new row has to be drawn before its button can be looked up. Its verification is accepted,
  // unlike that of contact 2.
  await waitFor(() => expect(screen.getByTestId("contact-3")).toBeTruthy());
  fireEvent.press(row(3).getByText("验证"));
  await waitFor(() => expect(row(3).getByLabelText("已验证")).toBeTruthy());
  expect(toasted()).toContain("验证紧急联系人成功");
});

test("a tap on a row edits that contact with its full phone", async () => {
  await renderCard();
  fireEvent.press(row(2).getByText("爸爸"));
  expect(screen.getByText("修改紧急联系人")).toBeTruthy();
  expect(screen.getByLabelText("手机号").props.value).toBe("13900000002");
  type("昵称", "老爸");
  fireEvent.press(screen.getByText("确定"));
  await waitFor(() => expect(toasted()).toContain("修改紧急联系人成功"));
  // The contact's id goes in the path and its home in the body, and the phone is sent along
  // although only the name was changed.
  expect(backend.requests.at(-1)).toMatchObject({
    method: "PUT",
    path: "/v1/homes/linkman/2/",
    body: { home: 1, name: "老爸", phone: "13900000002" },
  });
  expect(row(2).getByText("老爸")).toBeTruthy();
});

test("the card loads only a home whose list the upkeep could not load, so it never shows it empty", async () => {
  const linkmanGets = () =>
    backend.requests.filter(
      (request) => request.method === "GET" && request.path === "/v1/homes/linkman/",
    );
  // Given the upkeep's load of home 1 failed: the home has no list
  backend.failNext({ path: "/v1/homes/linkman/", fault: { kind: "html-500" } });
  store.refreshContact(1);
  await waitFor(() => expect(linkmanGets()).toHaveLength(1));
  // The request is logged before its failure has been handled. Without this flush the next check
  // could pass merely because no answer had arrived yet.
  await act(() => flushPromises(3));
  expect(store.contacts.has(1)).toBe(false);

  // When the card opens, it loads the list and shows the home's contacts
  await renderCard(1);
  expect(row(1).getByText("139****0001")).toBeTruthy();
  expect(screen.queryByText("为了家庭安全，请绑定报警联系人")).toBeNull();
  screen.unmount();

  // A loaded home is not asked again
  await renderCard(1);
  // One is the failed load and one the first card's; the second card adds none.
  expect(linkmanGets()).toHaveLength(2);
});
