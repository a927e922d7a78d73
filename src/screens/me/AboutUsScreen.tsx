/*
 * Shows the logo, the app's version and one row that navigates to the official website screen. It
 * keeps no state: the version comes from the platform module at render, and the theme supplies the
 * arrow's colour.
 */
import { observer } from "mobx-react-lite";
import { Image, StyleSheet, Text } from "react-native";

import { appVersionName } from "../../platform/appVersion";
import { NavigationService } from "../../ui/navigation/NavigationService";
import { getRealFontsize, getRealHeight, getRealWidth } from "../../ui/scaling";
import { useColorTheme } from "../../ui/theme/ColorThemeProvider";
import { CustomHeader } from "../../ui/widgets/CustomHeader";
import { RootContainer } from "../../ui/widgets/RootContainer";

import { MeInfoSection } from "./components/MeInfoSection";
import { RightArrow } from "./components/RightArrow";
import { meTexts } from "./meTexts";

/**
 * Metro resolves this call while bundling, so the path must stay a literal string; one put
 * together at run time would not be found.
 */
const logo = require("../../assets/image/optimized/app_logo.png");

/** The app's logo and version, and the way to the official site. */
export const AboutUsScreen = observer(function AboutUsScreen() {
  const { colorTheme } = useColorTheme();
  return (
    <RootContainer>
      <CustomHeader title={meTexts.aboutTitle} />
      <Image source={logo} style={styles.logo} />
      <Text style={styles.version}>{"V" + appVersionName()}</Text>
      <MeInfoSection
        title={meTexts.officialWebsite}
        showTopDivider
        showDivider={false}
        onPress={() => NavigationService.navigate("OfficialWebsiteScreen")}
      >
        <RightArrow color={colorTheme.text.notice} />
      </MeInfoSection>
    </RootContainer>
  );
});

/**
 * Both sides of the logo use the width scale, which keeps it square. Scaling its height with
 * `getRealHeight` would stretch it wherever the two scales differ.
 */
const styles = StyleSheet.create({
  logo: {
    alignSelf: "center",
    width: getRealWidth(164),
    height: getRealWidth(164),
    marginTop: getRealHeight(84),
  },
  version: {
    alignSelf: "center",
    color: "#B2B5B7",
    fontSize: getRealFontsize(26),
    marginTop: getRealHeight(20),
    marginBottom: getRealHeight(60),
  },
});
