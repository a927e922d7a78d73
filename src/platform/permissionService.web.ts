import type { PermissionService } from "./permissionServiceTypes";
import { permissionStandIn } from "./permissionStandIn";

// The browser asks for nothing: the stand-in answers, granting unless told otherwise.
export const permissionService: PermissionService = permissionStandIn.service;
