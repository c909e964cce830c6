/** What the back-end is told about the device on every request. */
export interface DeviceInfo {
  /** a stable id of this device (or install); empty when the platform gives none */
  getUniqueId(): Promise<string>;
  /** the operating system's name, empty when unknown */
  getSystemName(): string;
  /** the operating system's version, empty when unknown */
  getSystemVersion(): string;
}
