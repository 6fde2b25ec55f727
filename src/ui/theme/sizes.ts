import { Dimensions } from 'react-native';

// Measured once, when the theme first loads: later rotations do not change these values.
const screen = Dimensions.get('screen');
const windowSize = Dimensions.get('window');

export const CONSTANT_SIZE = Object.freeze({
  FONT_SIZE_SM: 11,
  FONT_SIZE: 14,
  FONT_SIZE_MD: 17,
  FONT_SIZE_LG: 20,
  FONT_SIZE_XLG: 24,
  NO_SPACE: 0,
  SPACE_SM: 8,
  SPACE: 16,
  SPACE_MD: 24,
  SPACE_LG: 32,
  SPACE_XLG: 40,
  STATUS_BAR_HEIGHT: 24,
  // The portrait values, whatever the orientation at start.
  SCREEN_HEIGHT: Math.max(screen.width, screen.height),
  SCREEN_WIDTH: Math.min(screen.width, screen.height),
  WINDOW_HEIGHT: windowSize.height,
  WINDOW_WIDTH: windowSize.width,
  DRAWER_HEADER_HEIGHT: 56,
  BOTTOM_NAVBAR_HEIGHT: 86,
  HEADER_HEIGHT: 83,
  BUTTON_HEIGHT: 35,
  NAVBAR_HEIGHT: 70,
  base: 8,
  font: 14,
  radius: 12,
  padding: 24,
  margin: 20,
  largeTitle: 40,
  h1: 30,
  h2: 22,
  h3: 16,
  h4: 14,
  h5: 12,
  body1: 30,
  body2: 22,
  body3: 16,
  body4: 14,
  body5: 12,
});

export const CS = CONSTANT_SIZE;
