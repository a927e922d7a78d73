/** The envelope of every back-end reply: `code` 0 is success. */
export interface BackendWrapper<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

/** The envelope's fields of any reply body, read null-safe. */
export function envelopeFieldsOf(body: unknown): { code?: unknown; msg?: unknown; data?: unknown } {
  return typeof body === "object" && body !== null ? body : {};
}

/** A numeric `code` and a text `msg`; a null `msg` or a `code` sent as text is no envelope. */
export function backendWrapperTypeGuard(body: unknown): body is BackendWrapper {
  if (typeof body !== "object" || body === null) return false;
  const { code, msg } = body as Record<string, unknown>;
  return typeof code === "number" && typeof msg === "string";
}

/** What the client hands on in place of a reply that is no usable envelope. */
export class CustomError {
  constructor(
    /** The HTTP status, or the envelope's code. */
    readonly statusCode: number,
    /** The text to show. */
    readonly message: string,
    /** True when `statusCode` is the envelope's code rather than the HTTP status. */
    readonly carriesEnvelopeCode = false,
  ) {}
}
