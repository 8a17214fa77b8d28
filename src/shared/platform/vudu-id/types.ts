/** The Vudu ID stands an app can be set up against. */
export enum SID_STAND {
  PROM_STAND = 'prom',
  IFT_CLOUD_STAND = 'ift_cloud',
}

export type TVuduIdInitializeParams = {
  /** The app's client id at Vudu ID. */
  clientId: string;
  /** Primary background colours of the light and the dark theme. */
  themeColorLight: string;
  themeColorDark: string;
  /** The service's web site. */
  partnerProfileUrl: string;
  /** Errors are shown on the SDK's main screen. */
  isShowErrorOnMain: boolean;
  standType: SID_STAND;
};

export type TVuduIdAuthParams = {
  nonce: string;
  scope: string;
  state: string;
  /** The app's own link to which the result returns, with `code` and `state` in its query. */
  redirectUri: string;
};

/**
 * The Vudu ID sign-in SDK. The result of an authorisation never comes back from `auth`: it reaches
 * the app later as an incoming link to `redirectUri`.
 */
export interface VuduIdSdk {
  /** Completes when the SDK is ready; rejects otherwise. */
  initialize(params: TVuduIdInitializeParams): Promise<void>;
  /** Starts an authorisation in the Vudu ID app or page; rejects when it cannot be started. */
  auth(params: TVuduIdAuthParams): Promise<void>;
}
