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
  /** How the platform's own screens look and make room, which the kit and the shell follow. */
  readonly look: PlatformLook;
}

/**
 * The few places where the app follows its platform's look. They are values here so that the kit and
 * the shell never branch on the operating system themselves.
 */
export interface PlatformLook {
  /** How a modal's keyboard-avoiding view makes room for the keyboard (iOS pads; others resize). */
  readonly keyboardAvoidingBehavior: 'padding' | undefined;
  /** How far an alert shown over a modal keeps from the top edge, past the status bar it overlaps. */
  readonly modalAlertInset: number;
  /** Vertical padding of a one-time-code input (Android's font metrics need less). */
  readonly codeInputPaddingVertical: number;
  /** The header band's height as a multiple of the header height. */
  readonly headerBandFactor: number;
  /** Whether the bottom tabs pad themselves above the system's gesture bar. */
  readonly tabsPadBottomInset: boolean;
  /** Whether a tablet draws the slider's tick row one mark shorter and closer to the edge. */
  readonly tabletCompactSliderTicks: boolean;
  /** The large shadow's character: iOS draws a crisp black one, the others a wider tinted one. */
  readonly largeShadow: 'crisp' | 'diffuse';
  /** How far a drag of the chat bubble may move and still count as a tap (Android's wobbly taps); 0: none. */
  readonly bubbleTapSlop: number;
  /** The chat bubble's distance from the bottom edge, given the bottom safe-area inset. */
  readonly bubbleBottom: (bottomInset: number) => number;
  /** Whether a scroll view's pull-to-refresh draws a spinner while it refreshes (the browser's draws none). */
  readonly drawsRefreshSpinner: boolean;
}

export { device, isAndroid, isIOS, nativeAnimations } from './device';
