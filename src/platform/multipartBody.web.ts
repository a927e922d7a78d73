import type { BuildFormData } from "./multipartBodyTypes";

/** A browser sends only Blob parts, so each file is read from its address first. */
export const buildFormData: BuildFormData = async (parts) => {
  const form = new FormData();
  for (const part of parts) {
    if ("file" in part) {
      const content = await (await fetch(part.file.uri)).blob();
      form.append(part.name, new Blob([content], { type: part.file.type }), part.file.name);
    } else {
      form.append(part.name, part.text);
    }
  }
  return form;
};
