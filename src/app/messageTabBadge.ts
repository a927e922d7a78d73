/** The messages tab's badge: none for 0 or no count, "99+" above 99. */
export function messageTabBadge(totalCount: number | undefined): string | undefined {
  if (typeof totalCount !== "number" || totalCount <= 0) return undefined;
  return totalCount > 99 ? "99+" : String(totalCount);
}
