import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { observer } from "mobx-react-lite";

import { useStores } from "../stores/useStores";
import { IconFont } from "../ui/icons/IconFont";
import { getRealFontsize, getRealWidth } from "../ui/scaling";
import { useColorTheme } from "../ui/theme/ColorThemeProvider";

import { messageTabBadge } from "./messageTabBadge";
import type { HomeTabParamList } from "./routeTypes";

const Tabs = createBottomTabNavigator<HomeTabParamList>();

const ICON_SIZE = getRealFontsize(40);
const LABEL_SIZE = getRealFontsize(20);
// One line of label with a set height: with the glyph's box it stays inside the kit's fixed
// bar on the larger phones too.
const LABEL_LINE = Math.ceil(LABEL_SIZE * 1.3);

/** Title and glyphs (focused, not focused) of each tab, in tab order. */
export const homeTabs: Record<keyof HomeTabParamList, [string, string, string]> = {
  HomeScreen: ["首页", "zu6411", "zu64111"],
  SecurityScreen: ["保障", "a-lujing6614", "zu6410"],
  MessageScreen: ["消息", "zu-1", "zu6408"],
  MeScreen: ["我的", "zu-2", "zu6415"],
};

/** A tab route outside the table has no glyph. */
export function tabGlyph(route: string, focused: boolean): string {
  const tab = homeTabs[route as keyof HomeTabParamList];
  if (!tab) return "";
  return focused ? tab[1] : tab[2];
}

export type HomeTabScreens = Record<keyof HomeTabParamList, React.ComponentType>;

/** The bottom tabs; the messages tab's badge follows the unread counters. */
export const HomeTabs = observer(function HomeTabs({ screens }: { screens: HomeTabScreens }) {
  const { messageStore } = useStores();
  const { colorTheme } = useColorTheme();
  const badge = messageTabBadge(messageStore.unReadMessageNumber?.total_count);
  return (
    <Tabs.Navigator
      initialRouteName="HomeScreen"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: colorTheme.ui.primary,
        tabBarInactiveTintColor: colorTheme.text.assist,
        tabBarLabelStyle: { fontSize: LABEL_SIZE, lineHeight: LABEL_LINE },
        // The kit's icon box is taller than the glyph and leaves the label less than a line.
        tabBarIconStyle: { height: ICON_SIZE },
        tabBarIcon: ({ focused, color }) => (
          <IconFont name={tabGlyph(route.name, focused)} size={ICON_SIZE} color={color} />
        ),
      })}
    >
      {(Object.keys(homeTabs) as (keyof HomeTabParamList)[]).map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={screens[name]}
          options={{
            title: homeTabs[name][0],
            ...(name === "MessageScreen" && {
              tabBarBadge: badge,
              tabBarBadgeStyle: {
                marginLeft: getRealWidth(5),
                height: getRealWidth(35),
                borderRadius: getRealWidth(17.5),
                fontSize: colorTheme.fonts.other,
              },
            }),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
});
