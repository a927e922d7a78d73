/*
 * Exercises both legal modals through the shared global store: a test writes a request, then
 * checks what is drawn and what the store holds after closing. A table runs the common behaviour
 * against both modals, and a second group covers the privacy policy's SDK list, nested documents,
 * choice of viewer and back key. The web views are replaced by text that prints their props.
 * Because the store outlives each test, it is reset after every one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { BackHandler, Platform } from "react-native";

import { globalStoreObject } from "../../stores/GlobalStore";
import type { ModalDisplayRequest } from "../../stores/GlobalStore";
import { loadIconFont } from "../../testing/iconFont";
import { renderWithProviders } from "../../testing/renderWithProviders";

import { isPdfAddress, PrivacyInfoModal } from "./PrivacyInfoModal";
import { ServiceAgreementScreen } from "./ServiceAgreementScreen";

// The web-view hosts show what they were given.
jest.mock("../../components/f2chart/F2Chart", () => {
  // Jest hoists the mock above the imports, so the factory fetches Text itself instead of using a
  // binding from the file.
  const { Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
  // Printing the props as JSON lets a test parse them back and compare the whole object.
  return { F2Chart: (props: object) => <MockText>{`F2Chart ${JSON.stringify(props)}`}</MockText> };
});
jest.mock("../../components/f2chart/X5F2Chart", () => {
  const { Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    X5F2Chart: (props: object) => <MockText>{`X5F2Chart ${JSON.stringify(props)}`}</MockText>,
  };
});

beforeAll(loadIconFont);
afterEach(() => {
  // A modal may still be mounted at this point, and writing to the store can redraw it, hence
  // `act`.
  act(() => {
    globalStoreObject.displayPrivacyInfoModal = { display: false };
    globalStoreObject.displayServiceAgreementInfoModal = { display: false };
  });
  // Puts back the replaced `Platform.OS` and the spied `BackHandler`, so neither leaks into the
  // next test.
  jest.restoreAllMocks();
});

/**
 * The query throws unless exactly one button has this name, so it also checks that a single header
 * is on screen.
 */
const back = () => fireEvent.press(screen.getByRole("button", { name: "返回" }));

type Opening = (request: ModalDisplayRequest) => void;
const openPrivacy: Opening = (request) => {
  globalStoreObject.displayPrivacyInfoModal = request;
};
const openAgreement: Opening = (request) => {
  globalStoreObject.displayServiceAgreementInfoModal = request;
};

// The last column is a function because dismissing replaces the request object; a value captured
// in the table would go stale.
describe.each([
  [
    "privacy policy",
    <PrivacyInfoModal key="p" />,
    openPrivacy,
    "隐私政策",
    () => globalStoreObject.displayPrivacyInfoModal,
  ],
  [
    "service agreement",
    <ServiceAgreementScreen key="s" />,
    openAgreement,
    "服务协议",
    () => globalStoreObject.displayServiceAgreementInfoModal,
  ],
])("the %s", (_name, modal, open, title, current) => {
  test("opens on its request and hides on the back button, running nothing else", () => {
    renderWithProviders(modal);
    expect(screen.queryByText(title)).toBeNull();
    act(() => open({ display: true }));
    expect(screen.getByText(title)).toBeTruthy();
    back();
    expect(screen.queryByText(title)).toBeNull();
    expect(current()).toEqual({ display: false });
  });

  test("hides first, then runs afterDismiss once", () => {
    // The callback records `display` at the moment it runs. `[false]` therefore proves the order:
    // had it run before hiding, the entry would be true.
    const seen: boolean[] = [];
    const afterDismiss = jest.fn(() => seen.push(current().display));
    renderWithProviders(modal);
    act(() => open({ display: true, afterDismiss }));
    back();
    expect(afterDismiss).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([false]);
    // The callback stays on the request because dismissing copies the other fields.
    expect(current().afterDismiss).toBe(afterDismiss);
  });
});

describe("privacy policy", () => {
  test("holds the chapter headings and eight SDK entries with seven dividers between them", () => {
    renderWithProviders(<PrivacyInfoModal />);
    act(() => openPrivacy({ display: true }));
    for (const heading of [
      "本政策将帮助您了解以下内容：",
      "（一）注册成为我们的用户及账户使用",
      "（四）共享、转让、公开披露个人信息时事先征得授权同意的例外",
    ]) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    // Each chapter stands in the contents and again as its heading.
    expect(screen.getAllByText("八、如何联系我们")).toHaveLength(2);
    expect(screen.getAllByText("第三方SDK名称 ： ")).toHaveLength(8);
    expect(screen.getAllByRole("link")).toHaveLength(8);
    // A divider is drawn before each entry except the first, so 8 entries give 8 - 1 = 7.
    expect(screen.getAllByTestId("divider-line")).toHaveLength(7);
  });

  test("an address opens its document; back closes it, a second back the modal", () => {
    renderWithProviders(<PrivacyInfoModal />);
    act(() => openPrivacy({ display: true }));
    // Index 1 is the one entry whose address ends in ".pdf", so the PDF viewer must appear rather
    // than a web view.
    fireEvent.press(screen.getAllByRole("link")[1]);
    expect(screen.getByText("Bugly\u00a0SDK隐私政策")).toBeTruthy();
    expect(screen.getByTestId("pdf-viewer")).toBeTruthy();
    expect(screen.getByText(/^https:\/\/.*\.pdf$/)).toBeTruthy();

    back();
    expect(screen.getByText("隐私政策")).toBeTruthy();
    expect(screen.queryByTestId("privacy-sub-document")).toBeNull();
    // The first back removed only the document; the modal's own request is untouched.
    expect(globalStoreObject.displayPrivacyInfoModal.display).toBe(true);

    // Opening another document after closing one shows that the local state starts afresh. The two
    // backs that follow undo one layer each.
    fireEvent.press(screen.getAllByRole("link")[7]);
    expect(screen.getByText("微信SDK隐私政策")).toBeTruthy();
    back();
    back();
    expect(globalStoreObject.displayPrivacyInfoModal.display).toBe(false);
  });

  test.each([
    ["ios", "F2Chart"],
    ["android", "X5F2Chart"],
  ] as const)(
    "a web page on %s goes to %s, scrolling, with nothing but its address",
    (os, host) => {
      // The platform is read when the document renders, so it is enough to replace it before the
      // link is pressed.
      jest.replaceProperty(Platform, "OS", os);
      renderWithProviders(<PrivacyInfoModal />);
      act(() => openPrivacy({ display: true }));
      fireEvent.press(screen.getAllByRole("link")[0]);
      // The anchor matters: "X5F2Chart" also contains "F2Chart", but does not begin with it.
      const shown = screen.getByText(new RegExp(`^${host} `)).props.children as string;
      // Cuts the host's name and the blank after it, 8 characters for "F2Chart" and 10 for
      // "X5F2Chart", leaving pure JSON.
      expect(JSON.parse(shown.slice(host.length + 1))).toEqual({
        source: { uri: "https://www.jiguang.cn/license/privacy" },
        scrollEnabled: true,
      });
    },
  );

  test.each([
    ["https://example.test/a.pdf", true],
    ["https://example.test/a.PDF", false],
    ["https://example.test/a.pdf?v=1", false],
    ["https://example.test/pdf", false],
    ["https://example.test/a.pdf.html", false],
  ])("%s is a PDF: %s", (address, pdf) => {
    expect(isPdfAddress(address)).toBe(pdf);
  });

  test("takes the back key only while shown", () => {
    // Holds the live listeners, newest last; removing a subscription takes its listener out again.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    renderWithProviders(<PrivacyInfoModal />);
    // The navigation container's own listener is there from the start.
    const others = listeners.length;
    // Calls the newest listener, the one React Native asks first. It is looked up at press time
    // because each render of the open modal swaps the listener for a new one.
    const pressBack = () => {
      let handled: boolean | null | undefined;
      act(() => {
        handled = listeners[listeners.length - 1]();
      });
      return handled;
    };

    act(() => openPrivacy({ display: true }));
    // Exactly one more than the baseline, although the effect runs again on every render.
    expect(listeners).toHaveLength(others + 1);
    fireEvent.press(screen.getAllByRole("link")[2]);
    // First the document closes, then the modal.
    expect(pressBack()).toBe(true);
    expect(screen.getByText("隐私政策")).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(globalStoreObject.displayPrivacyInfoModal.display).toBe(false);
    // Back to the baseline: the cleanup ran and the hidden modal registered nothing.
    expect(listeners).toHaveLength(others);
  });
});
