export interface AnalyticsSdkInitOptions {
  /** Collection address of the analytics service. */
  serverUrl: string;
  /** Automatic events the SDK records on its own. */
  autoTrack: { appStart: boolean; appEnd: boolean; click: boolean; viewScreen: boolean };
  /** The SDK's own console log. */
  logEnabled: boolean;
}

export type PresetProperties = Record<string, unknown>;

/** The analytics SDK: it records its automatic events and the signed-in user id. */
export interface AnalyticsSdk {
  init(options: AnalyticsSdkInitOptions): void;
  /** The SDK's preset device properties; keys start with "$". */
  getPresetProperties(): Promise<PresetProperties>;
  /** A function whose result is attached to every automatic event of the SDK. */
  registerDynamicSuperProperties(fn: () => Record<string, unknown>): void;
  /** Ties later automatic events to a registered user. */
  login(userId: string): void;
  /** Forgets the registered user; later automatic events are anonymous again. */
  logout(): void;
}
