/*
 * Renders both kinds of row with missing, date-only and full times, and checks the texts and the
 * unread dot. A last test changes the read state of a mounted row to see that its swipe button
 * follows.
 */
import { screen } from "@testing-library/react-native";

import type { MessageRecord, SelfCheckReport } from "../../../stores/MessageStore";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { ColorThemeProvider } from "../../../ui/theme/ColorThemeProvider";

import { NotificationItem } from "./NotificationItem";
import { SelfCheckMessageItem } from "./SelfCheckMessageItem";

/**
 * The casts let the fixtures carry only the fields given here, and `time` is unknown so that null
 * and undefined can be passed.
 */
const notice = (time: unknown, isRead = false): MessageRecord =>
  ({ id: 7, title: "系统通知", content: "内容", time, isRead }) as MessageRecord;
const report = (time: unknown, type: string): SelfCheckReport =>
  ({ id: 8, device_name: "客厅烟感", time, type, isRead: true }) as SelfCheckReport;

describe.each([null, undefined, "2024-05-06", "2024-05-06T07:08:09"])("time %p", (time) => {
  test("a notice row draws", () => {
    renderWithProviders(<NotificationItem item={notice(time)} />);
    expect(screen.getByText("系统通知")).toBeTruthy();
    expect(screen.getByTestId("unread-dot")).toBeTruthy();
  });

  // The second type is not the passed text, so the row shows the general failure title instead of
  // the type. The fixture is already read, which is why no dot is expected.
  test.each([
    ["自检成功", "自检成功，点击查看报告"],
    ["传感器异常", "自检失败"],
  ])("a self-check row of type %s draws %s", (type, shown) => {
    renderWithProviders(<SelfCheckMessageItem item={report(time, type)} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId("unread-dot")).toBeNull();
  });
});

test("the swipe button names the opposite of the row's state and follows it", () => {
  renderWithProviders(<NotificationItem item={notice("2024-05-06T07:08:09", true)} />);
  expect(screen.getByText("标记未读")).toBeTruthy();
  // The id stays 7 and only `isRead` changes, which is enough for the memo comparison to let the
  // redraw through. `rerender` replaces the whole tree, so the theme provider is given again.
  screen.rerender(
    <ColorThemeProvider>
      <NotificationItem item={notice("2024-05-06T07:08:09", false)} />
    </ColorThemeProvider>,
  );
  expect(screen.getByText("标记已读")).toBeTruthy();
});
