import type { BuildFormData } from "./multipartBodyTypes";

/** The phone's networking reads a file part from its address. */
export const buildFormData: BuildFormData = async (parts) => {
  const form = new FormData();
  for (const part of parts) {
    // React Native's FormData takes {uri, name, type} for a file; the DOM typing knows only Blob.
    if ("file" in part) form.append(part.name, { ...part.file } as unknown as Blob);
    else form.append(part.name, part.text);
  }
  return form;
};
