export interface Links {
  /** Opens a web page, store page or dialer address outside the app. */
  openLink(url: string): void;
  /** Whether the device has a way to open the address. */
  canOpenLink(url: string): Promise<boolean>;
}
