export interface DeviceInformation {
  /** The installed version name, such as "1.8". */
  getVersion(): Promise<string>;
  getBrand(): Promise<string>;
  getModel(): Promise<string>;
  getSystemName(): Promise<string>;
  getSystemVersion(): Promise<string>;
}
