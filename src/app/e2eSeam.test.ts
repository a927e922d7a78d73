import type { E2eSeam } from "./e2eSeamTypes";
import { E2E_SEAM_EARLY_STAND_INS, E2E_SEAM_GLOBAL } from "./e2eSeamTypes";

const page = globalThis as Record<string, unknown>;

/** Installs the browser build's seam under the given build variables, as the web entry does. */
function installWebSeam(env: Record<string, string>) {
  let permissions!: typeof import("../platform/permissionStandIn").permissionStandIn;
  jest.isolateModules(() => {
    // The mock has to be in place before the requires below, because the seam reads its setting
    // while its module loads.
    jest.doMock("../data/AppSettings", () => ({
      appSettings: jest.requireActual("../../config/settingsFromEnv").readSettingsFromEnv(env),
    }));
    permissions = require("../platform/permissionStandIn").permissionStandIn;
    require("./e2eSeam.web").installE2eSeam();
  });
  return permissions;
}

afterEach(() => {
  // globalThis outlives the isolated modules, so both keys have to be removed by hand.
  delete page[E2E_SEAM_GLOBAL];
  delete page[E2E_SEAM_EARLY_STAND_INS];
});

test("without the setting the page gets no seam and early settings stay unread", async () => {
  page[E2E_SEAM_EARLY_STAND_INS] = { permissions: { answers: { camera: "blocked" } } };
  const permissions = installWebSeam({});
  expect(page[E2E_SEAM_GLOBAL]).toBeUndefined();
  await expect(permissions.service.requestRuntimePermission("camera")).resolves.toBe("granted");
});

test("with the setting, early stand-in settings apply at load and later ones replace them", async () => {
  page[E2E_SEAM_EARLY_STAND_INS] = { permissions: { answers: { camera: "blocked" } } };
  const { service } = installWebSeam({ APP_E2E_SEAM: "true" });
  await expect(service.requestRuntimePermission("camera")).resolves.toBe("blocked");

  (page[E2E_SEAM_GLOBAL] as E2eSeam).setStandIns({
    permissions: { answers: { photo: "denied", location: "fails" }, accuracy: "reduced" },
  });
  // The new settings don't mention camera, so it goes from blocked back to granted: a later call
  // replaces the earlier answers and doesn't merge with them.
  await expect(service.requestRuntimePermission("camera")).resolves.toBe("granted");
  await expect(service.requestRuntimePermission("photo")).resolves.toBe("denied");
  await expect(service.requestRuntimePermission("location")).rejects.toThrow();
  await expect(service.checkLocationAccuracy()).resolves.toBe("reduced");
});
