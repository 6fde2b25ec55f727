// Tests draw icon glyphs without waiting for the icon font: report every font as loaded already.
// Import this module first in a test file that renders glyphs.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

export {};
