/*
 * Draws the privacy policy as one modal and, over it, a provider's own policy page. The request in
 * the global store decides whether the modal shows, while local state holds the document lying on
 * top. Tapping an SDK address sets that state, and the header title and the overlay follow from
 * it. A single close function unwinds the two layers in order, document first and request second,
 * and serves the header button, the modal's close request and the hardware back key.
 */
import { observer } from "mobx-react-lite";
import { Fragment, useEffect, useState } from "react";
import { BackHandler, Platform, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { F2Chart } from "../../components/f2chart/F2Chart";
import { X5F2Chart } from "../../components/f2chart/X5F2Chart";
import { appSettings } from "../../data/AppSettings";
import { logLine } from "../../data/logLine";
import { PdfViewer } from "../../platform/pdfViewer";
import { useStores } from "../../stores/useStores";
import { STATUSBAR_PADDING_FOR_NEED } from "../../ui/platformBasics";
import { getRealHeight } from "../../ui/scaling";
import { CustomDivider } from "../../ui/widgets/CustomDivider";

import { dismissModalRequest } from "./dismissModalRequest";
import { LegalModalFrame } from "./LegalModalFrame";
import { LegalTextBlock } from "./LegalTextBlock";
import { legalTextStyles } from "./legalTextStyles";
import type { SdkEntry } from "./privacyPolicyText";
import {
  PRIVACY_POLICY_TITLE,
  privacyPolicyBlocks,
  SDK_ENTRY_LABELS,
  sdkEntries,
} from "./privacyPolicyText";

/** An SDK provider's own policy, opened over the text. */
interface SubDocument {
  /**
   * Replaces the policy's title in the header while the document is open.
   */
  title: string;
  link: string;
}

/**
 * Built once as the module loads, so the text keeps the settings' values of that moment. The list
 * never changes afterwards, which is why an index is good enough as a key below.
 */
const blocks = privacyPolicyBlocks(appSettings);

/** Exactly a suffix of the whole address: "x.PDF" or "x.pdf?v=1" go to the web view. */
export function isPdfAddress(link: string): boolean {
  return link.endsWith(".pdf");
}

const SdkEntryLines = observer(function SdkEntryLines({
  entry,
  onOpen,
}: {
  entry: SdkEntry;
  onOpen: () => void;
}) {
  // A plain function rather than a component. The value sits inside the same outer Text as its
  // label, so the two wrap together as one run.
  const line = (label: string, value: string) => (
    <Text style={[legalTextStyles.body, styles.entryLine]}>
      <Text style={legalTextStyles.heading}>{label}</Text>
      {value}
    </Text>
  );
  return (
    <View style={legalTextStyles.block}>
      {line(SDK_ENTRY_LABELS.name, entry.name)}
      {line(SDK_ENTRY_LABELS.provider, entry.provider)}
      {line(SDK_ENTRY_LABELS.businessFunction, entry.businessFunction)}
      {line(SDK_ENTRY_LABELS.collected, entry.collected)}
      <TouchableOpacity accessibilityRole="link" onPress={onOpen}>
        <Text style={legalTextStyles.link}>
          <Text style={legalTextStyles.heading}>{SDK_ENTRY_LABELS.policyAddress}</Text>
          {entry.policyAddress}
        </Text>
      </TouchableOpacity>
    </View>
  );
});

const SubDocumentViewer = observer(function SubDocumentViewer({ link }: { link: string }) {
  // Tested before the platform, so a PDF address takes this branch on both systems; only other
  // addresses reach a web view.
  if (isPdfAddress(link)) {
    return (
      <PdfViewer
        uri={link}
        style={styles.viewer}
        onLoadComplete={(pages) => logLine("number of pages: " + pages)}
        onPageChanged={(page) => logLine("current page: " + page)}
        onError={(error) => logLine(String(error))}
        onPressLink={(url) => logLine("Link presse: " + url)}
      />
    );
  }
  // The outside page loads over https only, with nothing injected and no message handler.
  if (Platform.OS === "android") return <X5F2Chart source={{ uri: link }} scrollEnabled />;
  return <F2Chart source={{ uri: link }} scrollEnabled />;
});

/** The privacy policy with the SDK list, a modal over any screen while its request says so. */
export const PrivacyInfoModal = observer(function PrivacyInfoModal() {
  const { globalStore } = useStores();
  // Read during render so that the observer tracks it: assigning a new request to the store
  // redraws the modal.
  const request = globalStore.displayPrivacyInfoModal;
  // Undefined means the policy itself is in front.
  const [subDocument, setSubDocument] = useState<SubDocument>();

  const close = () => {
    // With a document open, a call only clears it and returns: the request stays displayed and
    // `afterDismiss` does not run yet. The next call finds no document and dismisses the modal.
    if (subDocument) {
      setSubDocument(undefined);
      return;
    }
    dismissModalRequest(request, (next) => {
      globalStore.displayPrivacyInfoModal = next;
    });
  };

  // Only while shown: hidden, the back key stays with the navigation service.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render and the listener holds the
    // newest `close`. A listener kept from an earlier render would still see the old
    // `subDocument`, and the second back press would clear the document again instead of hiding
    // the modal.
    if (!request.display) return;
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      // Returning true afterwards marks the press as handled, so listeners registered earlier are
      // not called for it.
      close();
      return true;
    });
    // Runs before the next effect and on unmount, so this component never has more than one
    // listener registered.
    return () => subscription.remove();
  });

  return (
    <LegalModalFrame
      visible={request.display}
      title={subDocument?.title ?? PRIVACY_POLICY_TITLE}
      onClose={close}
      overlay={
        subDocument && (
          <View style={styles.panel} testID="privacy-sub-document">
            <SubDocumentViewer link={subDocument.link} />
          </View>
        )
      }
    >
      {blocks.map((block, index) =>
        block.kind === "sdkList" ? (
          <Fragment key={index}>
            {sdkEntries.map((entry, position) => (
              <Fragment key={entry.name}>
                {position > 0 && <CustomDivider containerStyle={legalTextStyles.block} />}
                <SdkEntryLines
                  entry={entry}
                  onOpen={() =>
                    setSubDocument({ title: entry.name + "隐私政策", link: entry.policyAddress })
                  }
                />
              </Fragment>
            ))}
          </Fragment>
        ) : (
          <LegalTextBlock key={index} block={block} />
        ),
      )}
    </LegalModalFrame>
  );
});

/**
 * The panel is absolute and starts below the top strip, leaving the header and its back button
 * reachable while a document covers the text.
 */
const styles = StyleSheet.create({
  entryLine: { marginBottom: getRealHeight(10) },
  panel: {
    position: "absolute",
    top: getRealHeight(98) + STATUSBAR_PADDING_FOR_NEED,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "#FFFFFF",
  },
  viewer: { flex: 1 },
});
