/** The back end's paths, joined to the API base URL by the HTTP client. */
const ApiPaths = {
  login: "/v1/users/login/",
  user_operation: "/v1/users/person/{user_id}/",
  bind_jpush_registration_id: "/v1/users/bind_phone_id/",
  send_phone_verify_code: "/v1/users/phone_code/",
  send_email_verify_code: "/v1/users/email_code/",
  reset_password: "/v1/users/reset_password/",
  register_with_phone: "/v1/users/registry/phone/",
  register_with_email: "/v1/users/registry/email/",
  contact_operation: "/v1/homes/linkman/",
  homes_operation: "v1/homes/",
  homes_calculate_score: "/v1/homes/other/{id}/score/",
  floors_operation: "/v1/homes/{home_id}/floors/",
  rooms_operation: "/v1/homes/{home_id}/rooms/",
  devices_operation: "/v1/devices/",
  fetch_device_id_by_qrcode: "/v1/devices/deviceId/",
  gateways_operation: "/v1/gateways/",
  message_operation: "/v1/users/message/",
  self_check_operation: "/v1/smoker/check/",
  message_state: "/v1/users/message_status/",
  message_state_all_read: "/v1/users/message_status/all_read/",
  self_check_state_all_read: "/v1/smoker/check/all_read/",
  smoker_battery_state: "/v1/smoker/electricity/{smoker_device_id}/",
  co_battery_state: "/v1/co/{id}/electricity/",
  humiture_battery_state: "/v1/humiture/data/today_electricity/",
  smoker_logs: "/v1/smoker/logs/{smoker_device_id}/",
  newest_smoker_logs: "/v1/smoker/log/{smoker_topic_id}/",
  newest_co_logs: "/v1/co/{id}/log/",
  newest_smoker_log_detail: "/v1/smoker/check/{smoker_topic_id}/{log_id}/",
  smoker_pie_data: "/v1/smoker/pie/{smoker_device_id}/",
  smoker_bar_data: "/v1/smoker/bar/{smoker_device_id}/",
  smoker_guard_day_data: "/v1/smoker/{id}/guard_day/",
  co_guard_day_data: "/v1/co/{id}/guard_day/",
  humiture_guard_day_data: "/v1/humiture/data/guard_day/",
  smoker_guard_line_data: "/v1/smoker/{id}/guard_line/",
  smoker_total_used: "/v1/smoker/{id}/total_used/",
  co_total_used: "/v1/co/{id}/total_used/",
  humiture_total_used: "/v1/humiture/data/total_used/",
  smoker_consume_remain: "/v1/smoker/{id}/remain_eq/",
  co_consume_remain: "/v1/co/{id}/remain_eq/",
  humiture_consume_remain: "/v1/humiture/data/remain_eq/",
  smoker_consume_used: "/v1/smoker/{id}/used_eq/",
  co_consume_used: "/v1/co/{id}/used_eq/",
  co_normal_concentration: "/v1/co/{id}/concentration/",
  humiture_consume_used: "/v1/humiture/data/used_eq/",
  humiture_recent_data: "/v1/humiture/data/sequence/",
  smoker_send_self_check_action: "/v1/smoker/check/check_action/",
  smoker_health: "/v1/smoker/{id}/health/",
  co_health: "/v1/co/{id}/health/",
  humiture_health: "/v1/humiture/data/health/",
  co_alarm_pie_data: "/v1/co/{id}/alarm/",
  co_preWaring_waring_time: "/v1/co/{id}/alarm_time/",
  common_problem: "/v1/backend/common_problem/",
  feedback_operation: "/v1/backend/feedback/",
  humiture_data: "/v1/humiture/data/comfort_level/",
  user_function: "/v1/users/custom_funcs/",
} as const;

export default ApiPaths;

export type ApiPathPlaceholder =
  "user_id" | "id" | "home_id" | "smoker_device_id" | "smoker_topic_id" | "log_id";

export type PathValue = string | number;

/**
 * A value as one path segment, so that an id from outside cannot reach another path.
 * A text that cannot be encoded (an unpaired surrogate) stays as it is, and the HTTP client
 * refuses to send an address holding one.
 */
function encodePathValue(value: PathValue): string {
  const text = String(value);
  try {
    return encodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Replaces the first occurrence of each given placeholder by its encoded value. */
export function fillApiPath(
  path: string,
  values: Readonly<Partial<Record<ApiPathPlaceholder, PathValue>>>,
): string {
  let filled = path;
  for (const [name, value] of Object.entries(values)) {
    if (value === undefined) continue;
    const encoded = encodePathValue(value);
    filled = filled.replace(`{${name}}`, () => encoded);
  }
  return filled;
}

/** A collection path followed by one record's id and "/": "v1/homes/" and 7 give "v1/homes/7/". */
export function apiPathWithId(path: string, id: PathValue): string {
  return `${path}${encodePathValue(id)}/`;
}
