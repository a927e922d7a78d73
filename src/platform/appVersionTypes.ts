/** The version name of the installed app, as the platform reports it; empty when unknown. */
export type AppVersionName = () => string;
