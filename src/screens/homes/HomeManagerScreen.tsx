/*
 * Lists the account's homes as rows, with an add button floating over the list. The rows come
 * straight from homeStore.allHomeData, read inside an observer, so the screen keeps no copy and
 * redraws when the store's list changes. Each row receives its home's id and name plus a subtitle
 * that homeListSubtitle works out from the whole entry, while the add button hands over to
 * jumpToAddHomeScreen.
 */
import { observer } from "mobx-react-lite";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { useStores } from "../../stores/useStores";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { RootContainer } from "../../ui/widgets/RootContainer";

import { jumpToAddHomeScreen } from "./AddHomeScreen";
import { ButtonAddWidget, floatingAddSlot } from "./components/ButtonAddWidget";
import { HomeListRow } from "./components/HomeListRow";
import { homeListSubtitle } from "./homeCounts";
import { homesTexts } from "./homesTexts";

/** Every home of the account with its counts, and the way to add one. */
export const HomeManagerScreen = observer(function HomeManagerScreen() {
  const { homeStore } = useStores();
  const { colorTheme } = useColorTheme();
  return (
    <RootContainer fitWindow>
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

/**
 * The bottom padding of 260 leaves space under the last row, so it can be scrolled clear of the
 * add button that floats over the list.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: getRealWidth(30), paddingBottom: getRealHeight(260) },
  caption: { marginTop: getRealHeight(30), marginBottom: getRealHeight(10) },
});
