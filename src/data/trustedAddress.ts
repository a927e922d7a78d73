// Plain http from this machine only: the whole 127.0.0.0/8 block, "localhost" and IPv6's "::1".
const THIS_MACHINE = /^http:\/\/(127(\.\d{1,3}){3}|localhost|\[::1\])(:\d+)?(\/|$)/i;
const HTTPS = /^https:\/\/[^\s/?#]+/i;

/**
 * Whether the app may load from the address: https anywhere, plain http only from this
 * machine (the local peers of development).
 */
export function isHttpsOrThisMachine(address: string): boolean {
  return HTTPS.test(address) || THIS_MACHINE.test(address);
}
