/** Facts about the device the game runs on. */
export interface DeviceInfo {
  /** The browser's user-agent text; empty when there is none. */
  userAgent(): string;
}

export const browserDevice: DeviceInfo = {
  userAgent: () => (typeof navigator !== 'undefined' ? navigator.userAgent || '' : ''),
};

export function fixedDevice(userAgent: string): DeviceInfo {
  return { userAgent: () => userAgent };
}
