import { checkStringWithLimit, hasBlankChar } from "../../ui/utils/stringUtils";

import { meTexts } from "./meTexts";

export const NICKNAME_MAX_LENGTH = 15;

/** Why a change of the nickname field is refused, or null when it is taken. */
export function nicknameRefusal(text: string): string | null {
  if (hasBlankChar(text)) return meTexts.nicknameBlankChar;
  if (!checkStringWithLimit(text, 0, NICKNAME_MAX_LENGTH)) return meTexts.nicknameTooLong;
  return null;
}
