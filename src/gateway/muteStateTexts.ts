import { ClientMuteState } from "../stores/homeTreeRecords";

interface MuteStateTexts {
  /** Wording in lists. */
  notice: string;
  /** The caption under the alarm modal's mute button. */
  caption: string;
}

// A missing state reads as muted in lists, yet the button still offers to mute.
const TEXTS = new Map<ClientMuteState | undefined, MuteStateTexts>([
  [undefined, { notice: "已消音", caption: "消音" }],
  [ClientMuteState.Noticing, { notice: "未消音", caption: "消音" }],
  [ClientMuteState.PROCESSING, { notice: "消音中", caption: "消音中" }],
  [ClientMuteState.MUTED, { notice: "已消音", caption: "已消音" }],
]);

export function getClientMuteStateNotice(state: ClientMuteState | undefined): string | undefined {
  return TEXTS.get(state)?.notice;
}

export function getClientMuteStateButtonNotice(
  state: ClientMuteState | undefined,
): string | undefined {
  return TEXTS.get(state)?.caption;
}
