import { reaction } from "mobx";

import type { ManualOpenPermissionDesc } from "../ui/permissions/ManualOpenPermissionDesc";
import { MANUAL_OPEN_PERMISSION_DESCS } from "../ui/permissions/ManualOpenPermissionDesc";

import { PermissionStore } from "./PermissionStore";

test("every assignment stores a new copy, so an equal descriptor is seen again", () => {
  const store = new PermissionStore();
  const seen = jest.fn();
  const dispose = reaction(() => store.currentManualOpenPermissionDesc, seen);
  const desc = MANUAL_OPEN_PERMISSION_DESCS.addDevice;

  store.currentManualOpenPermissionDesc = desc;
  store.currentManualOpenPermissionDesc = { ...desc };
  dispose();

  expect(seen).toHaveBeenCalledTimes(2);
  expect(store.currentManualOpenPermissionDesc).toEqual(desc);
  expect(store.currentManualOpenPermissionDesc).not.toBe(desc);
});

test("only the texts survive the copy; the store starts empty and keeps the last descriptor", () => {
  const store = new PermissionStore();
  expect(store.currentManualOpenPermissionDesc).toBeUndefined();
  const withExtra = {
    title: "标题",
    reason: "原因",
    onLeave: () => undefined,
  } as ManualOpenPermissionDesc;

  store.currentManualOpenPermissionDesc = withExtra;
  expect(store.currentManualOpenPermissionDesc).toEqual({ title: "标题", reason: "原因" });
});
