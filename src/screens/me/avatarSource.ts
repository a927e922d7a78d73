import type { ImageSourcePropType } from "react-native";

import { service_url } from "../../data/serviceUrls";
import { notNull } from "../../ui/utils/notNull";

const emptyAvatar: ImageSourcePropType = require("../../assets/image/optimized/avatar_empty.png");

/**
 * The address of an avatar: a full address stays as it is, a back-end path is joined to the
 * API base URL with exactly one "/", so "media/a.png" and "/media/a.png" are the same picture.
 */
export function avatarAddress(image: string): string {
  if (image.startsWith("http")) return image;
  return `${service_url.replace(/\/+$/, "")}/${image.replace(/^\/+/, "")}`;
}

/** The picture of the user's avatar, or the empty-avatar picture when none is set. */
export function avatarSourceOf(image: string | null | undefined): ImageSourcePropType {
  return notNull(image) ? { uri: avatarAddress(image) } : emptyAvatar;
}
