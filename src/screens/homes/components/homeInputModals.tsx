import { observer } from "mobx-react-lite";

import type { InputModalPreset, InputModalPresetProps } from "../../../ui/modals/InputModal";
import { InputModal } from "../../../ui/modals/InputModal";
import { homesTexts } from "../homesTexts";

const renameHome: InputModalPreset = {
  title: homesTexts.editHome,
  inputTypeNotice: homesTexts.homeName,
  placeHolder: homesTexts.enterHomeName,
  invalidValueNotice: homesTexts.enterHomeName,
  maxLength: 15,
  overSizeNotice: homesTexts.homeNameTooLong,
};

const relocateHome: InputModalPreset = {
  title: homesTexts.editHome,
  inputTypeNotice: homesTexts.homeAddress,
  placeHolder: homesTexts.enterHomeAddress,
  invalidValueNotice: homesTexts.enterHomeAddress,
  maxLength: 50,
  overSizeNotice: homesTexts.homeAddressTooLong,
};

const renameRoom: InputModalPreset = {
  title: homesTexts.renameRoom,
  inputTypeNotice: homesTexts.roomName,
  placeHolder: homesTexts.enterRoomName,
  invalidValueNotice: homesTexts.enterRoomName,
  maxLength: 15,
  overSizeNotice: homesTexts.roomNameTooLong,
};

// The preset's values win over anything of the same name the caller passes.
export const RenameHomeModal = observer(function RenameHomeModal(props: InputModalPresetProps) {
  return <InputModal {...props} {...renameHome} />;
});

export const RelocateHomeModal = observer(function RelocateHomeModal(props: InputModalPresetProps) {
  return <InputModal {...props} {...relocateHome} />;
});

export const RenameRoomModal = observer(function RenameRoomModal(props: InputModalPresetProps) {
  return <InputModal {...props} {...renameRoom} />;
});
