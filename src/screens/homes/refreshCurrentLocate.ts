import { CustomError } from "../../data/BackendWrapper";
import { logLine } from "../../data/logLine";
import { currentLocation } from "../../platform/currentLocation";
import type { GDGeoEncodingReply } from "../../stores/GlobalStore";
import { globalStoreObject } from "../../stores/GlobalStore";
import { permissionStoreObject } from "../../stores/PermissionStore";
import { blockRequest, freeRequest } from "../../ui/loading/requestGuard";
import { MANUAL_OPEN_PERMISSION_DESCS } from "../../ui/permissions/ManualOpenPermissionDesc";
import { requestLocationPermission } from "../../ui/permissions/permissionRequests";
import { showToast } from "../../ui/platformBasics";

import { homesTexts } from "./homesTexts";

/** Gets the address of the current position, or nothing when the map service gave none. */
export type OnAddress = (address: string | undefined) => void;

function geocodingBodyOf(body: unknown): GDGeoEncodingReply | undefined {
  return typeof body === "object" && body !== null && !Array.isArray(body)
    ? (body as GDGeoEncodingReply)
    : undefined;
}

function formattedAddressOf(body: GDGeoEncodingReply | undefined): string | undefined {
  const address = body?.regeocode?.formatted_address;
  return typeof address === "string" ? address : undefined;
}

/** An error's own fields as JSON; an Error or a browser position error keeps its message. */
function errorAsJson(error: unknown): string {
  if (typeof error === "object" && error !== null && "message" in error) {
    const { code, message } = error as { code?: unknown; message: unknown };
    return JSON.stringify({ code, message });
  }
  return JSON.stringify(error) ?? String(error);
}

/** The client's own text where it gave one (no network, a broken reply), else the lookup's. */
function failureText(error: unknown): string {
  if (typeof error === "string" && error !== "") return error;
  if (error instanceof CustomError && error.message !== "") return error.message;
  return homesTexts.locateFailed;
}

async function locateAndLookUp(onAddress: OnAddress): Promise<void> {
  let failure: string | undefined;
  try {
    const { longitude, latitude } = await currentLocation.getCurrentPosition();
    const reply = await globalStoreObject.fetchGDGeoEncodingData(`${longitude},${latitude}`);
    if (reply instanceof CustomError) throw reply;
    const body = geocodingBodyOf(reply.body);
    try {
      onAddress(formattedAddressOf(body));
    } finally {
      globalStoreObject.gdGeoEncoding = body;
    }
  } catch (error) {
    logLine(`gd getCurrentPosition error : ${errorAsJson(error)}`);
    failure = failureText(error);
  } finally {
    // Freed on every outcome, so the overlay never stays up.
    freeRequest();
  }
  // The user tapped for an address: a lookup that cannot give one says so, clear of the overlay.
  if (failure !== undefined) showToast(failure);
}

/**
 * Turns the phone's current position into an address for `onAddress`, inside the request
 * guard; a refused permission opens the manual-permission modal and takes no guard. A failed
 * position or lookup is logged and told by a toast: `onAddress` is then not called.
 */
export function refreshCurrentLocate(onAddress: OnAddress): void {
  requestLocationPermission(
    () => blockRequest(() => void locateAndLookUp(onAddress)),
    () => {
      permissionStoreObject.currentManualOpenPermissionDesc =
        MANUAL_OPEN_PERMISSION_DESCS.locateHome;
    },
  );
}
