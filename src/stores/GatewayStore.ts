import { makeAutoObservable } from "mobx";

import ApiPaths from "../data/ApiPaths";
import { HttpUtils } from "../data/HttpUtils";
import { mergePromiseResult } from "../data/mergePromiseResult";

/** The user's gateways at the back end; the registry holds its only instance. */
export class GatewayStore {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  releaseStoreResource(): void {
    // Nothing is cached here.
  }

  refreshGatewaysInUser(): Promise<unknown> {
    return mergePromiseResult(HttpUtils(ApiPaths.gateways_operation));
  }
}
