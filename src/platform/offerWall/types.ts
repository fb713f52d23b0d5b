/** Start-up of the offer wall SDK, and the content of its placements. */
export interface OfferWall {
  isConnected(): Promise<boolean>;
  connect(sdkKey: string, options: { userId: string }): Promise<void>;
  setUserId(userId: string): Promise<void>;
  /**
   * Requests a placement's content and shows it. Resolves once it is shown, with a promise that settles
   * when the user dismisses it; rejects when no content is ready.
   */
  showPlacement(placement: string): Promise<{ dismissed: Promise<void> }>;
}
