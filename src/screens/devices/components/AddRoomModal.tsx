/*
 * Fixes the wording and the 15-character limit of the shared input modal for naming a room,
 * leaving visibility and callbacks to the caller.
 */
import { observer } from "mobx-react-lite";

import type { InputModalPreset, InputModalPresetProps } from "../../../ui/modals/InputModal";
import { InputModal } from "../../../ui/modals/InputModal";

const addRoomPreset: InputModalPreset = {
  title: "添加房间",
  inputTypeNotice: "房间名称",
  placeHolder: "请输入房间名称",
  invalidValueNotice: "请输入房间名称",
  maxLength: 15,
  overSizeNotice: "房间名称最多15个字",
};

/** Asks for a new room's name; duplicates are not checked here. */
export const AddRoomModal = observer(function AddRoomModal(props: InputModalPresetProps) {
  // Spread last, so the preset wins over same-named props.
  return <InputModal {...props} {...addRoomPreset} />;
});
