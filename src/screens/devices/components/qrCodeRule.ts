/** A device's QR text, trimmed, when it is one the app can add: "F" first, never "FS". */
export function acceptedQrCode(scanned: string): string | null {
  const code = scanned.trim();
  return code.startsWith("F") && !code.startsWith("FS") ? code : null;
}
