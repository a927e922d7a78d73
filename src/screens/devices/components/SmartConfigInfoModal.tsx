import { observer } from "mobx-react-lite";
import { useState } from "react";

import { InputModalInputer } from "../../../ui/forms/InputModalInputer";
import { showToast } from "../../../ui/platformBasics";
import { checkString } from "../../../ui/utils/stringUtils";
import { InputModalCard } from "../../../ui/widgets/InputModalCard";
import { addDeviceTexts } from "../addDeviceTexts";

export interface SmartConfigInfoModalProps {
  visible: boolean;
  onDismiss: () => void;
  /** Gets the network's name and the password, both trimmed. */
  onConfirm: (wifiName: string, password: string) => void;
  wifiName?: string;
}

/**
 * Asks for the Wi-Fi password beside the network's name. The typed password stays while the
 * modal is hidden and is emptied once handed on; it is never logged.
 */
export const SmartConfigInfoModal = observer(function SmartConfigInfoModal({
  visible,
  onDismiss,
  onConfirm,
  wifiName,
}: SmartConfigInfoModalProps) {
  const [password, setPassword] = useState("");

  const connect = () => {
    if (!checkString(password)) {
      showToast(addDeviceTexts.enterWifiPassword);
    } else if (!checkString(wifiName)) {
      showToast(addDeviceTexts.enterWifiName);
    } else {
      onConfirm((wifiName ?? "").trim(), password.trim());
      setPassword("");
    }
  };

  return (
    <InputModalCard
      visible={visible}
      onDismiss={onDismiss}
      title={addDeviceTexts.configNetworkTitle}
      ensureText={addDeviceTexts.connect}
      onEnsure={connect}
    >
      <InputModalInputer inputTypeNotice={addDeviceTexts.wifiName} value={wifiName ?? ""} />
      <InputModalInputer
        inputTypeNotice={addDeviceTexts.wifiPassword}
        placeHolder={addDeviceTexts.enterWifiPassword}
        value={password}
        setValueFun={setPassword}
        masked
      />
    </InputModalCard>
  );
});
