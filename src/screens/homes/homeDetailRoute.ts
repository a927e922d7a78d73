import type { RecordId } from "../../stores/homeTreeRecords";

/** The home detail's route carries the bare home id inside a record, as the navigator needs. */
export interface HomeDetailParams {
  homeId: RecordId;
}

export function homeDetailParams(homeId: RecordId): HomeDetailParams {
  return { homeId };
}

export function homeIdOfHomeDetailParams(params: HomeDetailParams | undefined): RecordId {
  return params?.homeId ?? "";
}
