/** The app's palette: a dark design where `primary` fills screens and buttons. */
export const CONSTANT_COLOR = Object.freeze({
  primary: '#00ACD4',
  primaryDark: '#223056',
  primaryLight: '#10c6ef',
  secondary: '#ED174B',
  muted: '#8f96a7',
  mutedLight: '#b3bbce',
  mutedHighLight: '#dce3f4',
  thirthy: '#0D3760',
  success: '#3CB878',
  danger: '#E2003B',
  warning: '#ffdd30',
  info: '#009ECC',
  light: '#FCFCFC',
  dark: '#111111',
  white: '#FFFFFF',
  input: '#edeef2',
  transparent: 'transparent',
  conflictBackground: '#ff5000',
  disabled: 'rgba(255,255,255,0.3)',
  text: '#FFFFFF',
} as const);

/**
 * Derived from the palette, so a colour added or removed there changes this type too.
 */
export type ColorName = keyof typeof CONSTANT_COLOR;

export const CC = CONSTANT_COLOR;

/**
 * Narrows an untyped value to a palette key. The own-property check accepts 'primary' but refuses
 * '#00ACD4', and also inherited names such as 'toString', which `in` would let through.
 */
export function isColorName(name: unknown): name is ColorName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(CONSTANT_COLOR, name);
}
