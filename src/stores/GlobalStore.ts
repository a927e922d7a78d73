import { computed, makeAutoObservable, observable, runInAction } from "mobx";

import { appSettings } from "../data/AppSettings";
import { CustomError } from "../data/BackendWrapper";
import type { HttpResult } from "../data/HttpUtils";
import { HttpUtils } from "../data/HttpUtils";
import { logLine } from "../data/logLine";
import { networkState } from "../platform/networkState";
import type { NetworkState } from "../platform/networkStateTypes";

/** Opens one of the two legal modals; every change assigns a whole new record. */
export interface ModalDisplayRequest {
  display: boolean;
  /** Run once after the modal was dismissed. */
  afterDismiss?: () => void;
}

/** The map service's reverse-geocoding body; only these fields are read. */
export interface GDGeoEncodingReply {
  info?: string;
  regeocode?: { formatted_address?: string };
}

/** App-wide flags, the network state and the last located address. */
export class GlobalStore {
  private _screenLocked = true;
  private _updateServiceInitSuccessful = false;
  private _clickUpdateTag = false;
  private _displayPrivacyInfoModal: ModalDisplayRequest = { display: false };
  private _displayServiceAgreementInfoModal: ModalDisplayRequest = { display: false };
  netInfo: NetworkState | undefined = undefined;
  private _ssid: string | null | undefined = undefined;
  private _gdGeoEncoding: GDGeoEncodingReply | undefined = undefined;

  constructor() {
    makeAutoObservable<
      GlobalStore,
      "_displayPrivacyInfoModal" | "_displayServiceAgreementInfoModal"
    >(
      this,
      {
        // The requests carry a callback: kept as given, observed by replacement.
        _displayPrivacyInfoModal: observable.ref,
        _displayServiceAgreementInfoModal: observable.ref,
        networkTypeIsWifi: false,
        networkFrequencyIs2Dot4G: computed,
        address: false,
      },
      { autoBind: true },
    );
  }

  get screenLocked(): boolean {
    return this._screenLocked;
  }

  set screenLocked(locked: boolean) {
    this._screenLocked = locked;
  }

  changeScreenLock(locked: boolean): void {
    this._screenLocked = locked;
  }

  get updateServiceInitSuccessful(): boolean {
    return this._updateServiceInitSuccessful;
  }

  setUpdateServiceInitSuccessful(value: boolean): void {
    this._updateServiceInitSuccessful = value;
  }

  get clickUpdateTag(): boolean {
    return this._clickUpdateTag;
  }

  set clickUpdateTag(value: boolean) {
    this._clickUpdateTag = value;
  }

  get displayPrivacyInfoModal(): ModalDisplayRequest {
    return this._displayPrivacyInfoModal;
  }

  set displayPrivacyInfoModal(request: ModalDisplayRequest) {
    this._displayPrivacyInfoModal = request;
  }

  get displayServiceAgreementInfoModal(): ModalDisplayRequest {
    return this._displayServiceAgreementInfoModal;
  }

  set displayServiceAgreementInfoModal(request: ModalDisplayRequest) {
    this._displayServiceAgreementInfoModal = request;
  }

  get networkTypeIsWifi(): boolean {
    return this.netInfo?.type === "wifi";
  }

  /** The Wi-Fi band's frequency in MHz begins with 2. */
  get networkFrequencyIs2Dot4G(): boolean {
    const frequency = this.netInfo?.details?.frequency;
    return frequency !== null && frequency !== undefined && String(frequency).startsWith("2");
  }

  setNetworkInfo(state: NetworkState): void {
    this.netInfo = state;
    logLine(`network state : ${JSON.stringify(state)}`);
  }

  get ssid(): string | null | undefined {
    return this._ssid;
  }

  set ssid(name: string | null | undefined) {
    logLine(`ssid : ${String(name)}`);
    this._ssid = name;
  }

  setSSID(name: string | null | undefined): void {
    this.ssid = name;
  }

  /** A failed query leaves the name as it was. */
  refreshSSID(): void {
    networkState.fetchWifiName().then(
      (name) => this.setSSID(name),
      (error: unknown) => logLine(`refresh ssid fail : ${String(error)}`),
    );
  }

  /** The full address of the last geocoding reply, when it succeeded. */
  get address(): string | undefined {
    const reply = this._gdGeoEncoding;
    return reply?.info === "OK" && reply.regeocode ? reply.regeocode.formatted_address : undefined;
  }

  set gdGeoEncoding(reply: GDGeoEncodingReply | undefined) {
    this._gdGeoEncoding = reply;
  }

  refreshCurrentGDGeoEncodingData(location: string): void {
    this.fetchGDGeoEncodingData(location).then(
      (reply) => {
        const body = reply instanceof CustomError ? undefined : reply.body;
        runInAction(() => {
          this.gdGeoEncoding = body as GDGeoEncodingReply | undefined;
        });
      },
      (failure: unknown) => logLine(`reverse geocoding fail : ${String(failure)}`),
    );
  }

  /**
   * One reverse-geocoding request for "longitude,latitude". The map service is not the back
   * end: its absolute address carries no login token and its reply is no envelope.
   */
  fetchGDGeoEncodingData(location: string): Promise<HttpResult> {
    return HttpUtils(appSettings.gdGeocodingUrl, { key: appSettings.gdWebKey, location });
  }
}

export const globalStoreObject = new GlobalStore();
