/** The real-time voice client of the voice call. */
export interface Halvox {
  /** Starts the client once; rejects when it cannot run on this device. */
  init(): Promise<void>;
}
