import type { PickedMedia } from "../platform/imagePickerTypes";

/** A picked picture of the given byte size, as the picker hands it over. */
export const pictureFixture = (size: number, name = "IMG_0001.jpg"): PickedMedia => ({
  path: `file:///cache/${name}`,
  mime: "image/jpeg",
  size,
  data: "QUJD",
  filename: null,
  localIdentifier: null,
  width: 200,
  height: 200,
});
