/*
 * Draws the phone, verify code and password rows on local state, and opens a paged question list
 * in a modal. The phone text is shared: it decides whether the code row counts the number as
 * valid, and it is the number a code is requested for. The question list lives in a store; the
 * panel asks for page 1 when it mounts and releases the store's resources when it unmounts.
 * Because the panel exists only while the modal is open, each opening begins with a fresh load.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useMemo, useState } from "react";
import { Modal, StyleSheet, Text, View } from "react-native";

import { VerifyCodePurpose } from "../../data/AccountTypes";
import { checkPhoneNumber } from "../../data/accountValidators";
import type { HotQuestion } from "../../stores/FeedbackStore";
import { userStoreObject } from "../../stores/UserStore";
import { useStores } from "../../stores/useStores";
import { PasswordEditText } from "../../ui/forms/PasswordEditText";
import { PhoneEditText } from "../../ui/forms/PhoneEditText";
import { VerifyCodeEditText } from "../../ui/forms/VerifyCodeEditText";
import { RefreshListView } from "../../ui/lists/RefreshListView";
import { usePagedRefresh } from "../../ui/lists/usePagedRefresh";
import { showToast } from "../../ui/platformBasics";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { ButtonState } from "../../ui/widgets/ButtonState";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { StateButton } from "../../ui/widgets/StateButton";

// Development aid: the account rows and a paged list, wired to the local back end the way the
// sign-in and frequent-questions screens wire them.

const nothing = () => undefined;

/** The rows of sign-in by verify code, with a switch that closes and reopens the code row. */
export const AccountFormsGalleryContent = observer(function AccountFormsGalleryContent() {
  const [phone, setPhone] = useState("");
  const [password, setPassword] = useState("");
  // Switching this off unmounts the code row instead of hiding it, so state held inside the row is
  // dropped and reopening mounts a new one. The phone and password texts live here and survive the
  // switch.
  const [codeRowShown, setCodeRowShown] = useState(true);
  const [questionsShown, setQuestionsShown] = useState(false);
  return (
    <>
      <PhoneEditText textValue={phone} onTextChange={(_code, text) => setPhone(text)} />
      {codeRowShown ? (
        <VerifyCodeEditText
          condition="verifyCodeLogin"
          hasValidPhoneNumber={checkPhoneNumber(phone)}
          onClickRegetVerifyCode={() => {
            // Sends to the phone text of the current render. The failure handler is the second
            // argument of `then`, so it receives a rejected request's reason and does not cover
            // the success toast.
            userStoreObject
              .sendPhoneVerifyCode(phone, VerifyCodePurpose.login)
              .then(() => showToast("验证码已发送"), showToast);
          }}
          onTextChange={nothing}
        />
      ) : null}
      <PasswordEditText textValue={password} onTextChange={setPassword} />
      <StateButton
        state={ButtonState.TRANSPARENT_BACKGROUND_PRIMARY_LINE}
        title={codeRowShown ? "隐藏验证码" : "显示验证码"}
        containerStyle={styles.button}
        onPress={() => setCodeRowShown((shown) => !shown)}
      />
      <StateButton
        state={ButtonState.TRANSPARENT_BACKGROUND_PRIMARY_LINE}
        title="常见问题"
        containerStyle={styles.button}
        onPress={() => setQuestionsShown(true)}
      />
      <Modal visible={questionsShown} onRequestClose={() => setQuestionsShown(false)}>
        {questionsShown ? <HotQuestionsPanel onClose={() => setQuestionsShown(false)} /> : null}
      </Modal>
    </>
  );
});

const HotQuestionsPanel = observer(function HotQuestionsPanel({
  onClose,
}: {
  onClose: () => void;
}) {
  const { feedbackStore } = useStores();
  const { colorTheme } = useColorTheme();
  // Lets the paging hook keep its entries in the store instead of in component state. Both
  // functions go to the store when called, so a list replaced there is seen by the next `get`.
  // Memoized so that a render alone does not hand the hook a new holder.
  const holder = useMemo(
    () => ({
      get: () => feedbackStore.hotQuestions,
      set: (questions: HotQuestion[]) => {
        feedbackStore.hotQuestions = questions;
      },
    }),
    [feedbackStore],
  );
  const paged = usePagedRefresh(feedbackStore.refreshHotQuestion, { holder });
  const { load } = paged;
  // Depends on `load` alone and not on the whole `paged` result, since a dependency that changed
  // on each render would release the store and ask for page 1 every time. The cleanup runs on
  // closing the modal as well as on a change of either dependency.
  useEffect(() => {
    load(1);
    return () => feedbackStore.releaseStoreResource();
  }, [load, feedbackStore]);
  const renderItem = useCallback(
    ({ item }: { item: HotQuestion }) => (
      <View style={styles.question}>
        <Text style={{ color: colorTheme.text.title, fontSize: colorTheme.fonts.listTitle }}>
          {item.title}
        </Text>
      </View>
    ),
    [colorTheme],
  );
  // Pulling at the top and reaching the end both go to the same `load`, so the list view's
  // argument has to tell it what to fetch. Keys are made from the question ids, which must
  // therefore differ within the list.
  return (
    <View style={[styles.panel, { backgroundColor: colorTheme.ui.backgroundColor }]}>
      <CustomHeader title="常见问题" onClickClose={onClose} />
      <RefreshListView
        data={paged.entries}
        renderItem={renderItem}
        keyExtractor={(question) => String(question.id)}
        refreshState={paged.refreshState}
        onHeaderRefresh={load}
        onFooterRefresh={load}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  button: { marginTop: getRealHeight(20) },
  panel: { flex: 1 },
  question: {
    height: getRealHeight(100),
    justifyContent: "center",
    paddingHorizontal: getRealWidth(30),
  },
});
