/**
 * What the app may know about the device it runs on. Platform differences live behind this port,
 * so feature code never branches on the operating system itself.
 */
export interface DeviceInfo {
  /** True on an iPhone or iPad. */
  readonly isIOS: boolean;
  /** True on an Android phone or tablet. */
  readonly isAndroid: boolean;
  /** The version name users see in the store ("1.4.0"), or null when the platform cannot tell. */
  appVersionName(): string | null;
  /** The user-agent text the device's web stack sends; empty when the platform cannot tell. */
  userAgent(): Promise<string>;
}

export { device, isAndroid, isIOS, nativeAnimations } from './device';
