import { observer } from "mobx-react-lite";

import type { InputModalPreset, InputModalPresetProps } from "../../ui/modals/InputModal";
import { InputModal } from "../../ui/modals/InputModal";

const renameDevice: InputModalPreset = {
  title: "修改设备",
  inputTypeNotice: "设备名称",
  placeHolder: "请输入设备名称",
  invalidValueNotice: "请输入设备名称",
  maxLength: 15,
  overSizeNotice: "设备名称最多15个字",
};

// The preset's values win over anything of the same name the caller passes.
export const RenameDeviceModal = observer(function RenameDeviceModal(props: InputModalPresetProps) {
  return <InputModal {...props} {...renameDevice} />;
});
