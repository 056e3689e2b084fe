export interface ShareContent {
  title: string;
  message: string;
  /** Told the platform's message when the sheet cannot open; without it a failure shows nothing. */
  onFailure?: (message: string) => void;
}

/** Opens the share sheet; cancelling is no failure, and no failure is reported. */
export type ShareText = (content: ShareContent) => Promise<void>;
