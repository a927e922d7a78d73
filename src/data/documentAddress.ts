const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(\/|$)/i;
const HTTPS = /^https:\/\/[^\s/?#]+/i;

/** A document may be loaded from https, or from http on this machine only (the local peers). */
export function isAllowedDocumentAddress(address: string): boolean {
  return HTTPS.test(address) || LOOPBACK.test(address);
}
