/** A file part as the picker gives it: a local address, the file name and the part type. */
export interface MultipartFile {
  uri: string;
  name: string;
  type: string;
}

export type MultipartPart = { name: string; text: string } | { name: string; file: MultipartFile };

/** Turns form parts into the body this platform's networking sends as multipart. */
export type BuildFormData = (parts: readonly MultipartPart[]) => Promise<FormData>;
