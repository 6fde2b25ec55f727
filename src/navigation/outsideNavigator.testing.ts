import { useEffect } from 'react';

/**
 * The navigation library for screens a test renders without a navigator: the real module, but a focus effect
 * runs as a plain effect, as on a screen that is focused once; `overrides` replace further hooks.
 */
export function navigationWithoutNavigator(overrides: Record<string, unknown> = {}) {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    ...overrides,
  };
}
