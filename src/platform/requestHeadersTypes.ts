/** Default request headers that only some platforms may set. */
export type PlatformRequestHeaders = Readonly<Record<string, string>>;
