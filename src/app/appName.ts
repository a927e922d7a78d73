/** The name the root component is registered under, natively and on the web. */
export const appName = {
  name: "quenlarApp",
  displayName: "quenlarApp",
} as const;
