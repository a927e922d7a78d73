/*
 * Serves the listing, adding, editing, deleting and activating of contacts from the rows in
 * `state.linkmen`. Each handler goes through `asHomeOwner`, directly or by way of `withContact`,
 * so no contact is read or changed before its home has been matched to the signed-in user. The
 * home's id is taken from the `home_id` query on GET and DELETE, and from the body's `home` on
 * POST and PUT.
 */
import { bodyField } from "./bodyField";
import { fail, ok } from "./envelope";
import { asSignedInUser } from "./signedInUser";
import type { ContactRow } from "./tables";
import { nextId } from "./tables";
import type { Envelope, Route, RouteContext } from "./types";

/**
 * The verification fields stay in the stored row, where activation reads them, and are left out of
 * replies.
 */
const contactReply = ({ verify_code: _code, verify_msg: _msg, ...contact }: ContactRow) => contact;

/** Runs `answer` when the home of that id is the signed-in user's. */
function asHomeOwner(
  context: RouteContext,
  homeId: unknown,
  answer: (home: number) => Envelope,
): Envelope {
  return asSignedInUser(context, (userId) => {
    // Both ids are compared as strings, so 3 from a JSON body and "3" from a query find the same
    // home.
    const home = context.state.homes.find(
      (row) => String(row.id) === String(homeId) && row.user_id === userId,
    );
    // The stored numeric id is passed on, not the request's value, because later filters compare
    // `row.home` to it with `===`.
    return home ? answer(home.id) : fail(404, "家庭不存在");
  });
}

function withContact(
  context: RouteContext,
  homeId: unknown,
  answer: (contact: ContactRow) => Envelope,
): Envelope {
  return asHomeOwner(context, homeId, (home) => {
    const contact = context.state.linkmen.find(
      (row) => String(row.id) === context.params.id && row.home === home,
    );
    return contact ? answer(contact) : fail(404, "联系人不存在");
  });
}

function nameAndPhone(body: unknown): { name: string; phone: string } | null {
  const name = bodyField(body, "name");
  const phone = bodyField(body, "phone");
  return typeof name === "string" && typeof phone === "string" ? { name, phone } : null;
}

/** Each home's emergency contacts. */
export const contactRoutes: Route[] = [
  {
    method: "GET",
    path: "/v1/homes/linkman/",
    handle: (context) =>
      asHomeOwner(context, context.query.home_id, (home) =>
        ok(context.state.linkmen.filter((row) => row.home === home).map(contactReply)),
      ),
  },
  {
    method: "POST",
    path: "/v1/homes/linkman/",
    handle: (context) =>
      asHomeOwner(context, bodyField(context.body, "home"), (home) => {
        const fields = nameAndPhone(context.body);
        if (!fields) return fail(405, "bad request");
        const row: ContactRow = {
          id: nextId(context.state.linkmen),
          home,
          ...fields,
          is_check: false,
          verify_code: 0,
          verify_msg: "success",
        };
        context.state.linkmen.push(row);
        return ok(contactReply(row));
      }),
  },
  {
    method: "PUT",
    path: "/v1/homes/linkman/:id/",
    handle: (context) =>
      withContact(context, bodyField(context.body, "home"), (contact) => {
        const fields = nameAndPhone(context.body);
        if (!fields) return fail(405, "bad request");
        // Changes the stored row in place; `fields` holds name and phone alone, so an id or home
        // in the body cannot overwrite the row's.
        Object.assign(contact, fields);
        return ok(contactReply(contact));
      }),
  },
  {
    method: "DELETE",
    path: "/v1/homes/linkman/:id/",
    handle: (context) =>
      withContact(context, context.query.home_id, (contact) => {
        context.state.linkmen = context.state.linkmen.filter((row) => row !== contact);
        return ok(null);
      }),
  },
  {
    method: "GET",
    path: "/v1/homes/linkman/:id/active/",
    handle: (context) =>
      withContact(context, context.query.home_id, (contact) => {
        // A non-zero code is answered as the failure itself, with the row's own message, and
        // `is_check` stays as it was. Rows added by POST carry 0 and so pass.
        if (contact.verify_code !== 0) return fail(contact.verify_code, contact.verify_msg);
        contact.is_check = true;
        return ok(null);
      }),
  },
];
