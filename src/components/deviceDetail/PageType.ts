/** The pages of a device detail screen, in the order of its tab bar. */
export enum PageType {
  DETAIL = 0,
  ENERGY = 1,
  SELF_CHECK = 2,
  LOG = 3,
}
