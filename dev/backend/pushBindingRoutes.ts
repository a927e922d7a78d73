/*
 * Answers the three calls on one path that ask for, make and remove a push binding. Each handler
 * runs through `asSignedInUser`, so a missing or unknown token gets code 402 and the table stays
 * untouched.
 */
import { bodyField } from "./bodyField";
import { fail, ok } from "./envelope";
import { asSignedInUser } from "./signedInUser";
import type { BackendTables } from "./tables";
import type { Route } from "./types";

/**
 * Both user and id must match, so an id bound to another account reads as not active, as does a
 * missing id.
 */
const bound = (state: BackendTables, userId: number, id: string | undefined) =>
  state.pushBindings.some((row) => row.user_id === userId && row.registration_id === id);

/** The binding of a phone's push registration id to the signed-in account. */
export const pushBindingRoutes: Route[] = [
  {
    method: "GET",
    path: "/v1/users/bind_phone_id/",
    handle: (context) =>
      asSignedInUser(context, (userId) =>
        ok({ is_active: bound(context.state, userId, context.query.registration_id) }),
      ),
  },
  {
    method: "POST",
    path: "/v1/users/bind_phone_id/",
    handle: (context) =>
      asSignedInUser(context, (userId) => {
        // Checked before the filter below, so a refused call removes no binding.
        const id = bodyField(context.body, "registration_id");
        if (typeof id !== "string" || id === "") return fail(405, "no registration id");
        // One phone serves one account at a time.
        context.state.pushBindings = context.state.pushBindings.filter(
          (row) => row.registration_id !== id,
        );
        context.state.pushBindings.push({ user_id: userId, registration_id: id });
        return ok({ registration_id: id, is_active: true });
      }),
  },
  {
    method: "DELETE",
    path: "/v1/users/bind_phone_id/",
    handle: (context) =>
      asSignedInUser(context, (userId) => {
        const id = context.query.registration_id;
        // Drops a row only when user and id both match: user 2 cannot remove user 1's binding.
        // Removing a binding that does not exist still answers ok.
        context.state.pushBindings = context.state.pushBindings.filter(
          (row) => row.user_id !== userId || row.registration_id !== id,
        );
        return ok(null);
      }),
  },
];
