import type { RecordId } from "../../stores/homeTreeRecords";
import type { RootStackParamList } from "../../app/routeTypes";

export type HomeDetailParams = RootStackParamList["HomeDetailScreen"];

export function homeDetailParams(homeId: RecordId): HomeDetailParams {
  return { homeId };
}

export function homeIdOfHomeDetailParams(params: HomeDetailParams | undefined): RecordId {
  return params?.homeId ?? "";
}
