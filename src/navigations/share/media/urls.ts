// Addresses of media as the reports name them.

/** A presigned address without its query, so that its signature never reaches a report or a log line. */
export const withoutQuery = (url: string): string => url.split('?')[0];
