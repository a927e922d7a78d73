/** The sign-in platforms of the share bridge. */
export const sharePlatform = {
  QQ: 0,
  weChat: 2,
} as const;
export type SharePlatform = (typeof sharePlatform)[keyof typeof sharePlatform];

/** The kinds of content the share bridge shares. */
export const shareType = {
  text: 0,
  image: 1,
  web: 2,
} as const;

/** What the auth bridge answers for an authorised platform account. */
export interface ThirdPlatformAuthResult {
  openid: string;
  name: string;
  iconurl: string;
}

/** A platform account the share bridge registers at start. */
export interface SharePlatformAccount {
  type: SharePlatform;
  appId: string;
  secret: string;
  redirectURL: string;
}

export interface ShareBridge {
  /** Resolves when the platform's app is installed, rejects otherwise. */
  isPlatformInstall(platform: SharePlatform): Promise<unknown>;
  setAccount(accounts: SharePlatformAccount[]): Promise<unknown>;
}

export interface AuthBridge {
  initSDK(key: string, debug: boolean): Promise<unknown>;
  /** Rejects with an error that carries a `message`. */
  auth(platform: SharePlatform): Promise<ThirdPlatformAuthResult>;
}
