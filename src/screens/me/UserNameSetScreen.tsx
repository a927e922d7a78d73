/*
 * Seeds a text field from the name in the route parameters, keeps it in local state and sends it
 * on confirm. Each edit passes nicknameRefusal before it reaches that state, and the confirm
 * button hands the held text to updateNickname. The screen pops itself when that call resolves to
 * true, so a failed save leaves the user on the form with the typed text.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { StringEditText } from "../../ui/forms/StringEditText";
import { NavigationService, useRouteParams } from "../../ui/navigation/NavigationService";
import { showToast } from "../../ui/platformBasics";
import { getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { checkString } from "../../ui/utils/stringUtils";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { PrimaryGradientButton } from "../../ui/widgets/PrimaryGradientButton";
import { RootContainer } from "../../ui/widgets/RootContainer";

import { meTexts } from "./meTexts";
import { nicknameRefusal } from "./nicknameRefusal";
import { updateNickname } from "./profileActions";

/** Edits the nickname; a refused keystroke leaves the field as it was. */
export const UserNameSetScreen = observer(function UserNameSetScreen() {
  const params = useRouteParams<"UserNameSetScreen">();
  const { colorTheme } = useColorTheme();
  // The parameter seeds the field on the first render; later renders keep what the user has typed.
  const [nickname, setNickname] = useState(params?.name ?? "");

  // An empty text passes nicknameRefusal, so the field can be cleared; confirm is what stops an
  // empty save. With 15 characters held, a 16th brings the toast and the 15 stay.
  const change = (next: string) => {
    const refusal = nicknameRefusal(next);
    if (refusal) showToast(refusal);
    else setNickname(next);
  };

  const confirm = () => {
    if (!checkString(nickname)) {
      showToast(meTexts.nicknameHint);
      return;
    }
    // updateNickname shows the failure toast itself and resolves to false, so there is no catch
    // here.
    void updateNickname(nickname).then((taken) => {
      if (taken) NavigationService.pop();
    });
  };

  // The label is made transparent instead of being removed: it keeps its height, and the input
  // does not jump at the first character.
  return (
    <RootContainer>
      <CustomHeader title={meTexts.nicknameTitle} />
      <View style={styles.form}>
        <Text
          style={[
            styles.label,
            { color: colorTheme.text.notice, fontSize: colorTheme.fonts.inputTitle },
            checkString(nickname) ? null : styles.hidden,
          ]}
        >
          {meTexts.nickname}
        </Text>
        <StringEditText textValue={nickname} hint={meTexts.nicknameHint} onTextChange={change} />
        <PrimaryGradientButton
          title={meTexts.done}
          containerStyle={styles.button}
          onPress={confirm}
        />
      </View>
    </RootContainer>
  );
});

const styles = StyleSheet.create({
  form: { paddingHorizontal: getRealWidth(60), paddingTop: getRealHeight(60) },
  label: { height: getRealHeight(30) },
  hidden: { opacity: 0 },
  button: { marginTop: getRealHeight(80) },
});
