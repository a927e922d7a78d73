/*
 * Serves a user's notices and self-check reports, with paging, read marks, deletion and unread
 * counts, and a public list of common problems. The first two kinds sit in `state.notices` and
 * `state.selfChecks`, each row carrying a `user_id`, and handlers compare it with the id from
 * `asSignedInUser` before they return or change a row. Marking as read edits rows in place, while
 * deleting replaces the array, so handlers should read it from the state each time.
 */
import { bodyField } from "./bodyField";
import { fail, ok } from "./envelope";
import { asSignedInUser, pageOf } from "./signedInUser";
import type { BackendTables, NoticeRow, SelfCheckRow } from "./tables";
import type { Route } from "./types";

const noticeReply = ({ user_id: _owner, ...notice }: NoticeRow) => notice;
/**
 * The list leaves out `res`, the report's result; it is returned only when a single report is
 * fetched by id.
 */
const reportReply = ({ user_id: _owner, res: _res, ...report }: SelfCheckRow) => report;

/**
 * Accepts one id or an array and gives strings, ready to compare with `String(row.id)`: 7 becomes
 * ["7"], [1, "2"] becomes ["1", "2"], and a missing field becomes an empty list.
 */
const idsOf = (value: unknown): string[] =>
  (Array.isArray(value) ? value : [value]).filter((id) => id !== undefined).map(String);

/**
 * Another user's report gives undefined, just as an unknown id does, so callers answer both with
 * the same 404.
 */
function ownReport(state: BackendTables, userId: number, id: string | undefined) {
  return state.selfChecks.find((row) => String(row.id) === id && row.user_id === userId);
}

const noticeRoutes: Route[] = [
  {
    method: "GET",
    path: "/v1/users/message/",
    handle: (context) =>
      asSignedInUser(context, (userId) => {
        const own = context.state.notices.filter((row) => row.user_id === userId);
        // Filtering comes before paging, so other users' rows do not take up places on a page.
        return ok(pageOf(own, context.query.page).map(noticeReply));
      }),
  },
  {
    method: "PUT",
    path: "/v1/users/message/",
    handle: (context) =>
      asSignedInUser(context, (userId) => {
        const ids = idsOf(bodyField(context.body, "message_id"));
        const isRead = bodyField(context.body, "isRead");
        // An empty id list is refused and not taken to mean all notices; `isRead` must be a real
        // boolean, so the string "true" fails.
        if (ids.length === 0 || typeof isRead !== "boolean") return fail(405, "bad request");
        for (const row of context.state.notices) {
          // Ids that are unknown or belong to someone else are skipped, and the request still
          // succeeds.
          if (row.user_id === userId && ids.includes(String(row.id))) row.isRead = isRead;
        }
        return ok(null);
      }),
  },
  {
    method: "DELETE",
    path: "/v1/users/message/",
    handle: (context) =>
      asSignedInUser(context, (userId) => {
        const db = context.state;
        const id = context.query.message_id;
        const found = db.notices.some((row) => String(row.id) === id && row.user_id === userId);
        if (!found) return fail(404, "消息不存在");
        // A row stays if either its id or its owner differs, so only the user's own notice of that
        // id goes.
        db.notices = db.notices.filter((row) => String(row.id) !== id || row.user_id !== userId);
        return ok(null);
      }),
  },
  {
    method: "GET",
    path: "/v1/users/message_status/",
    handle: (context) =>
      asSignedInUser(context, (userId) => {
        const db = context.state;
        // Asks just for the two fields it reads, so one function counts both notices and reports.
        const unread = (rows: { user_id: number; isRead: boolean }[]) =>
          rows.filter((row) => row.user_id === userId && !row.isRead).length;
        const msg_count = unread(db.notices);
        const check_count = unread(db.selfChecks);
        return ok({ msg_count, check_count, total_count: msg_count + check_count });
      }),
  },
  {
    method: "GET",
    path: "/v1/users/message_status/all_read/",
    handle: (context) =>
      asSignedInUser(context, (userId) => {
        // Marks the notices only; self-check reports have their own `all_read` route, so
        // `check_count` may stay above zero.
        for (const row of context.state.notices) {
          if (row.user_id === userId) row.isRead = true;
        }
        return ok(null);
      }),
  },
];

// "all_read" comes before the ":id" placeholder, which would match it as well.
const selfCheckRoutes: Route[] = [
  {
    method: "GET",
    path: "/v1/smoker/check/",
    handle: (context) =>
      asSignedInUser(context, (userId) => {
        const own = context.state.selfChecks.filter((row) => row.user_id === userId);
        return ok(pageOf(own, context.query.page).map(reportReply));
      }),
  },
  {
    method: "GET",
    path: "/v1/smoker/check/all_read/",
    handle: (context) =>
      asSignedInUser(context, (userId) => {
        for (const row of context.state.selfChecks) {
          if (row.user_id === userId) row.isRead = true;
        }
        return ok(null);
      }),
  },
  {
    method: "GET",
    path: "/v1/smoker/check/:id/",
    handle: (context) =>
      asSignedInUser(context, (userId) => {
        const report = ownReport(context.state, userId, context.params.id);
        if (!report) return fail(404, "自检报告不存在");
        // Fetching a report does not mark it as read; that takes the PUT below.
        return ok({ device_name: report.device_name, time: report.time, res: report.res });
      }),
  },
  {
    method: "PUT",
    path: "/v1/smoker/check/:id/",
    handle: (context) =>
      asSignedInUser(context, (userId) => {
        const report = ownReport(context.state, userId, context.params.id);
        const isRead = bodyField(context.body, "isRead");
        // The lookup is answered first, so an unknown report gives 404 even when the body is
        // invalid as well.
        if (!report) return fail(404, "自检报告不存在");
        if (typeof isRead !== "boolean") return fail(405, "bad request");
        report.isRead = isRead;
        return ok(null);
      }),
  },
  {
    method: "DELETE",
    path: "/v1/smoker/check/:id/",
    handle: (context) =>
      asSignedInUser(context, (userId) => {
        const report = ownReport(context.state, userId, context.params.id);
        if (!report) return fail(404, "自检报告不存在");
        // Deletion has to be confirmed with `isDel=true`; without it the report stays.
        if (context.query.isDel !== "true") return fail(405, "bad request");
        const db = context.state;
        // Compares by reference, which is enough because `report` was found in this same array.
        db.selfChecks = db.selfChecks.filter((row) => row !== report);
        return ok(null);
      }),
  },
];

/** Common problems need no sign-in. */
const commonProblemRoutes: Route[] = [
  {
    method: "GET",
    path: "/v1/backend/common_problem/",
    handle: ({ query, state }) => {
      // A size that is no number gives NaN and "0" gives 0; both are falsy and fall back to 20,
      // while "5" gives 5.
      const size = Number.parseInt(query.page_size ?? "20", 10) || 20;
      return ok(pageOf(state.commonProblems, query.page, size));
    },
  },
];

/** Notices, self-check reports with their unread counters, and the common problems. */
export const messageRoutes: Route[] = [...noticeRoutes, ...selfCheckRoutes, ...commonProblemRoutes];
