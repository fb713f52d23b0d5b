// The request options every client layer passes down to the HTTP instance.

/** Request options handed to the HTTP instance (axios request config); the keys beyond these pass through. */
export interface RequestOptions {
  method?: string;
  url?: string;
  headers?: Record<string, string>;
  data?: unknown;
  timeout?: number;
  signal?: AbortSignal;
  [option: string]: unknown;
}
