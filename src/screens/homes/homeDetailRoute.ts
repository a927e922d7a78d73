import type { RootStackParamList } from "../../app/routeTypes";
import type { RecordId } from "../../stores/homeTreeRecords";

export type HomeDetailParams = RootStackParamList["HomeDetailScreen"];

export function homeDetailParams(homeId: RecordId): HomeDetailParams {
  return { homeId };
}

export function homeIdOfHomeDetailParams(params: HomeDetailParams | undefined): RecordId {
  return params?.homeId ?? "";
}
