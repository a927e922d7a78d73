export type QueryValue = string | number | boolean;
/** Query parameters in sending order; an undefined value is left out. */
export type QueryParams = Readonly<Record<string, QueryValue | undefined>>;

/**
 * `name=value` pairs joined with "&", each side percent-encoded as a URI component.
 * Null when some name or value cannot be encoded (an unpaired surrogate): such a query must
 * not be sent at all, rather than sent without its parameters.
 */
export function encodeQuery(params: QueryParams): string | null {
  const pairs: string[] = [];
  try {
    for (const [name, value] of Object.entries(params)) {
      if (value === undefined) continue;
      pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
    }
  } catch {
    return null;
  }
  return pairs.join("&");
}

/** `url` followed by "?" and the encoded query; null when the query cannot be encoded. */
export function appendParamsToUrl(url: string, params: QueryParams): string | null {
  const query = encodeQuery(params);
  return query === null ? null : `${url}?${query}`;
}
