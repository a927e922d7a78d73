/*
 * Shows a paged list of questions whose answers fold out on a tap. The entries live in the
 * feedback store, and the paging hook reaches them through a small get/set holder, while the open
 * or closed state belongs to each row. Mounting asks for page 1, the list's header and footer ask
 * for pages through the same function, and unmounting calls the store's release function.
 */
import { observer } from "mobx-react-lite";
import { memo, useEffect, useState } from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import type { HotQuestion } from "../../stores/FeedbackStore";
import { useStores } from "../../stores/useStores";
import { RefreshListView } from "../../ui/lists/RefreshListView";
import { usePagedRefresh } from "../../ui/lists/usePagedRefresh";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { CustomDivider } from "../../ui/widgets/CustomDivider";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { RootContainer } from "../../ui/widgets/RootContainer";

import { RightArrow } from "./components/RightArrow";
import { meTexts } from "./meTexts";

/**
 * A row takes the whole question plus a flag for the last place, which drops the divider below it.
 * Memoised, it skips a render of the list in which neither prop changed, so question objects
 * should keep their identity between pages.
 */
const QuestionRow = memo(
  observer(function QuestionRow({ question, last }: { question: HotQuestion; last: boolean }) {
    const { colorTheme } = useColorTheme();
    const { ui, text, fonts } = colorTheme;
    // Local to the row, so several answers can be open at once, and a row that is mounted anew
    // starts closed.
    const [expanded, setExpanded] = useState(false);
    // The title stays cut to one line even when the row is open. The updater form flips the latest
    // value, so two quick taps end where they began.
    return (
      <TouchableOpacity
        activeOpacity={1}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={{ backgroundColor: ui.cardBackgroundColor }}
        onPress={() => setExpanded((open) => !open)}
      >
        <View style={styles.line}>
          <Text
            numberOfLines={1}
            style={[styles.question, { color: text.content, fontSize: fonts.contextOrListText }]}
          >
            {question.title}
          </Text>
          <RightArrow color={text.assist} down={expanded} />
        </View>
        {expanded ? (
          <Text style={[styles.answer, { color: text.assist, fontSize: fonts.bigAssistText }]}>
            {question.content}
          </Text>
        ) : null}
        {last ? null : <CustomDivider />}
      </TouchableOpacity>
    );
  }),
);

/** The back end's frequent questions, page by page; a tap shows an answer. */
export const HotQuestionsScreen = observer(function HotQuestionsScreen() {
  const { feedbackStore } = useStores();
  const { colorTheme } = useColorTheme();
  // The state initialiser runs once, so the hook gets the same holder object on each render. Its
  // get reads the store at the moment of the call and therefore does not return an outdated list.
  const [holder] = useState(() => ({
    get: () => feedbackStore.hotQuestions,
    set: (questions: HotQuestion[]) => {
      feedbackStore.hotQuestions = questions;
    },
  }));
  // The store function is handed over without its object, like the release function below, so both
  // must work without a receiver.
  const questions = usePagedRefresh(feedbackStore.refreshHotQuestion, { holder });
  // Taken out so that the effect can depend on the function alone and not on the whole paging
  // object.
  const loadPage = questions.load;
  // Marks the last row. When 20 entries grow to 40, row 19 stops being last and gains its divider.
  const count = questions.entries.length;

  // Each visit starts from page 1 and leaves nothing behind.
  useEffect(() => {
    // A change of loadPage's identity would run the cleanup and start over from page 1, so the
    // function has to stay stable between renders.
    loadPage(1);
    return feedbackStore.releaseStoreResource;
  }, [feedbackStore, loadPage]);

  return (
    <RootContainer fitWindow>
      <CustomHeader title={meTexts.hotQuestions} />
      <RefreshListView
        data={questions.entries}
        refreshState={questions.refreshState}
        onHeaderRefresh={loadPage}
        onFooterRefresh={loadPage}
        renderItem={({ item, index }) => <QuestionRow question={item} last={index === count - 1} />}
        keyExtractor={(item) => String(item.id)}
        headerColor={colorTheme.ui.primary}
      />
    </RootContainer>
  );
});

/**
 * The title's 90% limit leaves room for the arrow at the end of the line.
 */
const styles = StyleSheet.create({
  line: {
    height: getRealHeight(100),
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: getRealWidth(30),
  },
  question: { maxWidth: "90%" },
  answer: { paddingHorizontal: getRealWidth(30), paddingBottom: getRealHeight(24) },
});
