/** A device's QR text, trimmed, when it is one the app can add: "F" first, never "FS". */
export function acceptedQrCode(scanned: string): string | null {
  const code = scanned.trim();
  return code.startsWith("F") && !code.startsWith("FS") ? code : null;
}

const TOPIC_ID = /^[0-9A-F]{8}$/;

/**
 * Whether a topic id may go into a broker topic: eight characters 0-9 or A-F. Anything else
 * (a lower-case id, a "+" or "#", a "/") would name another topic or a wildcard.
 */
export function isTopicId(topicId: unknown): topicId is string {
  return typeof topicId === "string" && TOPIC_ID.test(topicId);
}
