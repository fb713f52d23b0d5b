/** Offer-wall event kinds of a placement. */
export type OfferWallEventKind =
  | 'requestSuccess'
  | 'requestFailure'
  | 'contentShow'
  | 'contentDismiss'
  | 'contentReady';

export interface OfferWallEvents {
  requestSuccess: { placement: string };
  /** `error` is the SDK's error code. */
  requestFailure: { placement: string; error: number | string };
  contentShow: { placement: string };
  contentDismiss: { placement: string };
  contentReady: { placement: string };
}

export type OfferWallListener<K extends OfferWallEventKind> = (event: OfferWallEvents[K]) => void;

/** The SDK's placement object, made for one placement name. */
export interface OfferWallPlacement {
  readonly name: string;
  requestContent(): void;
  isContentReady(): boolean;
  showContent(): void;
  addListener<K extends OfferWallEventKind>(kind: K, listener: OfferWallListener<K>): void;
  removeListeners(kind: OfferWallEventKind): void;
  removeAllListeners(): void;
}

/** Start-up of the offer wall SDK, and its placements. */
export interface OfferWall {
  isConnected(): Promise<boolean>;
  connect(sdkKey: string, options: { userId: string }): Promise<void>;
  setUserId(userId: string): Promise<void>;
  createPlacement(name: string): OfferWallPlacement;
}
