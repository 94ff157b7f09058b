/** What the app reads of a deep-link result of the attribution SDK. */
export interface DeepLinkResult {
  /**
   * The added `string` admits statuses beyond the three named, so callers need a branch for the
   * rest.
   */
  deepLinkStatus?: 'FOUND' | 'NOT_FOUND' | 'ERROR' | string;
  status?: string;
  data?: {
    deep_link_value?: string | null;
    deep_link_sub1?: string | null;
    /**
     * Other keys may be present but are `unknown`, so narrow them before use.
     */
    [key: string]: unknown;
  };
}

export interface AttributionSettings {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
}

export type EventValues = Record<string, unknown>;

export interface Attribution {
  /**
   * Each of the three listener methods returns the function that ends its subscription.
   */
  onDeepLink(callback: (result: DeepLinkResult) => void): () => void;
  onAppOpenAttribution(callback: (data: unknown) => void): () => void;
  onInstallConversionData(callback: (data: unknown) => void): () => void;
  initSdk(settings: AttributionSettings): Promise<unknown>;
  logEvent(name: string, values: EventValues): Promise<unknown>;
}
