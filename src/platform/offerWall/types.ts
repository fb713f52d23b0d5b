/** Start-up of the offer wall SDK. */
export interface OfferWall {
  isConnected(): Promise<boolean>;
  connect(sdkKey: string, options: { userId: string }): Promise<void>;
  setUserId(userId: string): Promise<void>;
}
