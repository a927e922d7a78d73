// The browser-test seam exists only in the browser build (e2eSeam.web.ts).

export const e2eSeamActive = false;

export function installE2eSeam(): void {}
