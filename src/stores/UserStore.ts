import { md5 } from "js-md5";
import { makeAutoObservable, runInAction } from "mobx";

import type { VerifyCodePurpose } from "../data/AccountTypes";
import { LoginWay } from "../data/AccountTypes";
import classifyAccount from "../data/accountValidators";
import ApiPaths, { fillApiPath } from "../data/ApiPaths";
import { BackendErrorMessages } from "../data/BackendErrorMessages";
import { configureHttpSession, HttpUtils, REQUEST_TIMEOUT_MS } from "../data/HttpUtils";
import { logLine } from "../data/logLine";
import { mergePromiseResult } from "../data/mergePromiseResult";
import { MethodType } from "../data/MethodType";
import { MultipartForm } from "../data/MultipartForm";
import type { SharePlatform, ThirdPlatformAuthResult } from "../data/NativeBridges";
import { OmbrixNativeAuth, OmbrixNativeUmeng, sharePlatform } from "../data/NativeBridges";
import { clearJpushRegistrationId } from "../data/registrationIdPersistence";
import type { TokenInformation } from "../data/TokenInformation";
import { isTokenInformation } from "../data/TokenInformation";
import { clearPersistenceToken, persistenceToken } from "../data/tokenPersistence";
import type { PickedMedia } from "../platform/imagePickerTypes";
import { showToast } from "../ui/platformBasics";
import { readableNameOfMedia } from "../ui/utils/mediaUtils";

import { notificationStoreObject } from "./NotificationStore";
import { requireRecord } from "./replyShape";

export interface UserInfo {
  id: number | string;
  name: string | null;
  phone: string | null;
  email: string | null;
  image?: string | null;
  is_passwd: boolean;
  wechat: string | null;
}

const MULTIPART_PART_TYPE = "multipart/form-data";
const WECHAT_NOT_INSTALLED = "请安装微信后重试!";
const QQ_NOT_INSTALLED = "请安装QQ后重试!";

/** Past the unbind's own request time-out: only an unbind that never settles waits this long. */
const UNBIND_WAIT_MS = REQUEST_TIMEOUT_MS + 1000;

function settledWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}

/** Passwords travel only as the lowercase hex of their MD5 digest. */
const digestOf = (password: string) => md5(password);

function requireToken(data: unknown): Promise<TokenInformation> {
  return isTokenInformation(data)
    ? Promise.resolve(data)
    : Promise.reject(BackendErrorMessages.default);
}

function errorMessageOf(error: unknown): string {
  if (typeof error === "object" && error !== null && "message" in error)
    return String(error.message);
  return String(error);
}

/** The signed-in account: its login token and profile. */
export class UserStore {
  private _tokenInformation: TokenInformation | undefined = undefined;
  private _userInfo: UserInfo | undefined = undefined;
  /** The account a user logout is unbinding, until the unbind has settled. */
  private leavingAccount: TokenInformation | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get tokenInformation(): TokenInformation | undefined {
    return this._tokenInformation;
  }

  set tokenInformation(value: TokenInformation | undefined) {
    this._tokenInformation = value;
  }

  get userInfo(): UserInfo | undefined {
    return this._userInfo;
  }

  set userInfo(value: UserInfo | undefined) {
    this._userInfo = value;
  }

  private get userOperationPath(): string {
    return fillApiPath(ApiPaths.user_operation, { user_id: this._tokenInformation?.user_id });
  }

  /** Resolves with the profile after the callback ran; rejects with the text, calling nothing. */
  async refreshUserInformation(callback?: () => void): Promise<UserInfo> {
    const info = await requireRecord<UserInfo>(
      await mergePromiseResult(HttpUtils(this.userOperationPath)),
    );
    runInAction(() => {
      this._userInfo = info;
    });
    callback?.();
    return info;
  }

  /** Sends only the given fields; the screen stores the returned profile itself. */
  updateUserInfo(
    name?: string,
    phone?: string,
    email?: string,
    code?: string,
    wechatid?: string,
    image?: string,
  ): Promise<UserInfo> {
    const given = Object.entries({ name, phone, email, code, wechatid, image }).filter(
      ([, value]) => value !== undefined,
    );
    return mergePromiseResult<UserInfo>(
      HttpUtils(this.userOperationPath, Object.fromEntries(given), MethodType.PUT),
    );
  }

  uploadAvatar(uri: string, name: string): Promise<UserInfo> {
    const form = new MultipartForm().appendFile("image", { uri, name, type: MULTIPART_PART_TYPE });
    return mergePromiseResult<UserInfo>(HttpUtils(this.userOperationPath, form, MethodType.POST));
  }

  addFeedback(content: string, pictures: readonly PickedMedia[]): Promise<unknown> {
    const form = new MultipartForm();
    for (const picture of pictures) {
      form.appendFile("images", {
        uri: picture.path,
        name: readableNameOfMedia(picture),
        type: MULTIPART_PART_TYPE,
      });
    }
    form.appendText("content", content);
    return mergePromiseResult(HttpUtils(ApiPaths.feedback_operation, form, MethodType.POST));
  }

  thirdPlatformLogin({ openid, name, iconurl }: ThirdPlatformAuthResult): Promise<void> {
    // The back end takes the phone's openid as the proof of the WeChat account.
    return this.signIn(ApiPaths.login, {
      way: LoginWay.wechat,
      data: { wechatid: openid, name, image: iconurl },
    });
  }

  async thirdPlatformAuth(platform: SharePlatform): Promise<ThirdPlatformAuthResult> {
    try {
      await OmbrixNativeUmeng.isPlatformInstall(platform);
    } catch {
      const notice = platform === sharePlatform.QQ ? QQ_NOT_INSTALLED : WECHAT_NOT_INSTALLED;
      showToast(notice);
      return Promise.reject(notice);
    }
    try {
      return await OmbrixNativeAuth.auth(platform);
    } catch (error) {
      const message = errorMessageOf(error);
      logLine(`third platform auth fail : ${message}`);
      return Promise.reject(message);
    }
  }

  /**
   * On expiry the account goes at once. A user logout first unbinds the push id, with the
   * token still in place so the request carries it; a sign-in made meanwhile is kept. An
   * unbind that never settles (a cancelled or expired request stays pending) is given up past
   * the request time-out, so the account goes whatever the back end answers.
   */
  async logout(tokenExpired: boolean): Promise<void> {
    if (tokenExpired) {
      this.clearAccount();
      return;
    }
    const leaving = this._tokenInformation;
    this.leavingAccount = leaving;
    await settledWithin(notificationStoreObject.closeBackendNotification(false), UNBIND_WAIT_MS);
    runInAction(() => {
      if (this._tokenInformation === leaving) this.clearAccount();
      if (this.leavingAccount === leaving) this.leavingAccount = undefined;
    });
  }

  private clearAccount(): void {
    this._tokenInformation = undefined;
    this._userInfo = undefined;
    this.leavingAccount = undefined;
    clearPersistenceToken();
    clearJpushRegistrationId();
  }

  loginWithPassword(account: string, password: string): Promise<void> {
    return this.signIn(ApiPaths.login, {
      way: LoginWay.password,
      data: { account, password: digestOf(password) },
    });
  }

  loginWithVerifyCode(phone: string, code: string, address: string): Promise<void> {
    return this.signIn(ApiPaths.login, { way: LoginWay.phone, data: { phone, code, address } });
  }

  register(account: string, password: string, code: string, address?: string): Promise<void> {
    const [kind] = classifyAccount(account);
    const path = kind === "phone" ? ApiPaths.register_with_phone : ApiPaths.register_with_email;
    return this.signIn(path, {
      [kind]: account,
      password: digestOf(password),
      code,
      address: address ?? "",
    });
  }

  async resetPassword(account: string, password: string, code: string): Promise<void> {
    const [kind] = classifyAccount(account);
    await mergePromiseResult(
      HttpUtils(
        ApiPaths.reset_password,
        { [kind]: account, password: digestOf(password), code },
        MethodType.POST,
      ),
    );
  }

  sendPhoneVerifyCode(phone: string, purpose: VerifyCodePurpose): Promise<unknown> {
    return mergePromiseResult(HttpUtils(ApiPaths.send_phone_verify_code, { phone, purpose }));
  }

  sendEmailVerifyCode(email: string, purpose: VerifyCodePurpose): Promise<unknown> {
    return mergePromiseResult(HttpUtils(ApiPaths.send_email_verify_code, { email, purpose }));
  }

  /** Keeps the token in memory before resolving, so the caller's next request carries it. */
  private async signIn(path: string, body: Record<string, unknown>): Promise<void> {
    const token = await requireToken(
      await mergePromiseResult(HttpUtils(path, body, MethodType.POST)),
    );
    runInAction(() => {
      // The stored push id is bound to the account still being logged out, not to this one.
      if (this.leavingAccount) clearJpushRegistrationId();
      this.leavingAccount = undefined;
      this._tokenInformation = token;
    });
    persistenceToken(token);
  }
}

export const userStoreObject = new UserStore();

// Every request reads the token anew, so signing in or out counts from the next request.
configureHttpSession({ getToken: () => userStoreObject.tokenInformation?.token });
