import { act, screen } from "@testing-library/react-native";
import { observable, runInAction } from "mobx";
import { View } from "react-native";

import type { MessageStore } from "../stores/MessageStore";
import { loadIconFont } from "../testing/iconFont";
import { renderWithProviders } from "../testing/renderWithProviders";

import { HomeTabs } from "./HomeTabs";

const Empty = () => <View />;
const screens = {
  HomeScreen: Empty,
  SecurityScreen: Empty,
  MessageScreen: Empty,
  MeScreen: Empty,
};

beforeAll(loadIconFont);

test("the messages tab's badge redraws whenever the counters are replaced", async () => {
  const messageStore = observable({
    unReadMessageNumber: { msg_count: 0, check_count: 0, total_count: 0 },
  });
  renderWithProviders(<HomeTabs screens={screens} />, {
    stores: { messageStore: messageStore as unknown as MessageStore },
  });
  expect(await screen.findByText("消息")).toBeTruthy();
  expect(screen.queryByText("99+")).toBeNull();

  act(() =>
    runInAction(() => {
      // The whole counter object is replaced, not one field changed, so the tabs must observe the
      // property that holds it. The total of 100 is over 99 and shows as "99+".
      messageStore.unReadMessageNumber = { msg_count: 60, check_count: 40, total_count: 100 };
    }),
  );
  expect(screen.getByText("99+")).toBeTruthy();

  act(() =>
    runInAction(() => {
      messageStore.unReadMessageNumber = { msg_count: 7, check_count: 0, total_count: 7 };
    }),
  );
  expect(screen.getByText("7")).toBeTruthy();
  // The new badge takes the place of the old one.
  expect(screen.queryByText("99+")).toBeNull();
});
