export interface StandinOptions {
  /** The one one-time code the server accepts. */
  otp: string;
  /** The stand-in's own address, ending with "/": uploads are served back under it. */
  baseUrl: string;
  /** The test controls under `/__admin/`: only test runs turn them on. */
  admin?: boolean;
  logger?: boolean;
}
