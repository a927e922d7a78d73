import { observer } from "mobx-react-lite";
import { memo } from "react";
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import AntDesign from "@expo/vector-icons/AntDesign";

import type { RecordId } from "../../stores/homeTreeRecords";
import { useStores } from "../../stores/useStores";
import { IconFont } from "../../ui/icons/IconFont";
import { getRealFontsize, getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { ElevatedCardView } from "../../ui/widgets/ElevatedCardView";
import { RootContainer } from "../../ui/widgets/RootContainer";
import { jumpToAddHomeScreen } from "./AddHomeScreen";
import { ButtonAddWidget, floatingAddSlot } from "./components/ButtonAddWidget";
import { homeListSubtitle } from "./homeCounts";
import { jumpToHomeDetailScreen } from "./HomeDetailScreen";
import { homesTexts } from "./homesTexts";

interface HomeListRowProps {
  homeId: RecordId;
  name: string;
  subtitle: string;
}

// Texts only: a live frame that leaves a home's counts as they were does not redraw its row.
const HomeListRow = memo(function HomeListRow({ homeId, name, subtitle }: HomeListRowProps) {
  const { colorTheme } = useColorTheme();
  const { ui, text, fonts } = colorTheme;
  return (
    <ElevatedCardView cornerRadius={ui.roundness} style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.row}
        onPress={() => jumpToHomeDetailScreen(homeId)}
      >
        <View style={[styles.iconFrame, { borderColor: ui.primary }]}>
          <IconFont name="shouye" size={getRealFontsize(40)} color={ui.primary} />
        </View>
        <View style={styles.texts}>
          <Text style={{ color: text.title, fontSize: fonts.contextOrListText }}>{name}</Text>
          <Text style={[styles.subtitle, { color: text.notice, fontSize: fonts.assistText }]}>
            {subtitle}
          </Text>
        </View>
        <AntDesign name="right" size={getRealWidth(25)} color={text.assist} />
      </TouchableOpacity>
    </ElevatedCardView>
  );
});

/** Every home of the account with its counts, and the way to add one. */
export const HomeManagerScreen = observer(function HomeManagerScreen() {
  const { homeStore } = useStores();
  const { colorTheme } = useColorTheme();
  return (
    <RootContainer>
      <CustomHeader title={homesTexts.homeManagerTitle} />
      <ScrollView contentContainerStyle={styles.list}>
        <Text
          style={[
            styles.caption,
            { color: colorTheme.text.assist, fontSize: colorTheme.fonts.listTitle },
          ]}
        >
          {homesTexts.myHomes}
        </Text>
        {homeStore.allHomeData.map((entry) => (
          <HomeListRow
            key={String(entry.homeObject.id)}
            homeId={entry.homeObject.id}
            name={entry.homeObject.name}
            subtitle={homeListSubtitle(entry)}
          />
        ))}
      </ScrollView>
      <View style={floatingAddSlot}>
        <ButtonAddWidget title={homesTexts.addHome} onClick={jumpToAddHomeScreen} />
      </View>
    </RootContainer>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: getRealWidth(30), paddingBottom: getRealHeight(260) },
  caption: { marginTop: getRealHeight(30), marginBottom: getRealHeight(10) },
  card: { marginTop: getRealHeight(20) },
  row: {
    height: getRealHeight(140),
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: getRealWidth(30),
  },
  iconFrame: {
    width: getRealWidth(80),
    height: getRealWidth(80),
    borderRadius: getRealWidth(40),
    borderWidth: getRealWidth(2),
    alignItems: "center",
    justifyContent: "center",
  },
  texts: { flex: 1, marginLeft: getRealWidth(24) },
  subtitle: { marginTop: getRealHeight(8) },
});
