/** The installation's own id service: a token naming this installation of the app. */
export interface Installations {
  /** Rejects when no token can be had. */
  getToken(): Promise<string>;
}
