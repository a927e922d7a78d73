/*
 * Shows the service agreement as a modal driven by a request in the global store; closing it
 * writes back a hidden copy of that request and then runs the request's callback, if it has one.
 */
import { observer } from "mobx-react-lite";

import { appSettings } from "../../data/AppSettings";
import { useStores } from "../../stores/useStores";

import { dismissModalRequest } from "./dismissModalRequest";
import { LegalModalFrame } from "./LegalModalFrame";
import { LegalTextBlock } from "./LegalTextBlock";
import { SERVICE_AGREEMENT_TITLE, serviceAgreementBlocks } from "./serviceAgreementText";

/**
 * Composed once at module load, so later changes to the settings do not reach the text.
 */
const blocks = serviceAgreementBlocks(appSettings);

/** The service agreement, a modal over any screen while its request says so. */
export const ServiceAgreementScreen = observer(function ServiceAgreementScreen() {
  const { globalStore } = useStores();
  const request = globalStore.displayServiceAgreementInfoModal;
  // There is no inner layer to unwind here, so a single call dismisses the modal.
  const close = () =>
    dismissModalRequest(request, (next) => {
      globalStore.displayServiceAgreementInfoModal = next;
    });
  return (
    <LegalModalFrame visible={request.display} title={SERVICE_AGREEMENT_TITLE} onClose={close}>
      {blocks.map((block, index) => (
        <LegalTextBlock key={index} block={block} />
      ))}
    </LegalModalFrame>
  );
});
