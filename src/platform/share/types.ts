export interface ShareContent {
  title: string;
  message: string;
}

/** Opens the share sheet; cancelling is no failure, and no failure is reported. */
export type ShareText = (content: ShareContent) => Promise<void>;
