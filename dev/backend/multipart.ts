/** A multipart part as the request log keeps it: files by name and type, never their bytes. */
export interface RecordedPart {
  name: string;
  filename?: string;
  type?: string;
  text?: string;
}

/** The parts of a multipart/form-data body, in order; null when it is none. */
export function parseMultipart(
  text: string,
  contentType: string | undefined,
): RecordedPart[] | null {
  const boundary = /boundary="?([^";]+)"?/i.exec(contentType ?? "")?.[1];
  if (!contentType?.startsWith("multipart/form-data") || !boundary) return null;
  const parts: RecordedPart[] = [];
  for (const chunk of text.split(`--${boundary}`)) {
    const split = chunk.indexOf("\r\n\r\n");
    if (split < 0) continue;
    const head = chunk.slice(0, split);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) continue;
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim();
    const value = chunk.slice(split + 4).replace(/\r\n$/, "");
    parts.push(filename === undefined ? { name, text: value } : { name, filename, type });
  }
  return parts;
}
