/** Progress of one download, as reported after each piece arrives. */
export interface DownloadProgress {
  totalBytesWritten: number;
  totalBytesExpectedToWrite: number;
}

/** What a download needs to be taken up again after the process ended. */
export interface DownloadSavable {
  url: string;
  fileUri: string;
  options: Record<string, unknown>;
  /** The platform's own resume data, as text; null when nothing was written yet. */
  resumeData: string | null;
}

export interface DownloadResult {
  uri: string;
  status: number;
  headers: Record<string, string>;
}

export interface ResumableDownload {
  /** Runs the download (resuming from the resume data when given); rejects when it fails. */
  downloadAsync(): Promise<DownloadResult>;
  /** Stops a running download; its promise rejects. */
  cancel(): void;
  savable(): DownloadSavable;
}

export interface HeadResult {
  status: number;
  contentType: string;
  contentLength?: number;
}

/** Downloads of remote files into the app's binary files. */
export interface Downloads {
  /** A HEAD request; rejects when it cannot be made. */
  head(url: string): Promise<HeadResult>;
  createResumable(
    url: string,
    fileUri: string,
    options?: Record<string, unknown>,
    onProgress?: (p: DownloadProgress) => void,
    resumeData?: string | null,
  ): ResumableDownload;
}
