/*
 * Renders the spinner with the browser's `Turning` and reads the animation from the flattened
 * styles of the host elements. The real `Animated.loop` is only watched, to show that it stays
 * unused.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import CompanyLottie from './CompanyLottie';

// Jest hoists this above the imports, so `CompanyLottie` already receives the web version.
jest.mock('./Turning', () => jest.requireActual('./Turning.web'));

describe("the browser's spinner", () => {
  it('turns its ring once and its emblems twice a loop by CSS animations, with no timed value', () => {
    const loop = jest.spyOn(Animated, 'loop');
    render(<CompanyLottie />);
    const spinner = screen.getByTestId('app.loading.spinner');
    // The elements drawn for the two layers, ring first.
    const layers = spinner
      .findAll((node) => typeof node.type === 'string')
      .map((node) => (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>)
      .filter((style) => style.animationKeyframes !== undefined);
    // 3000 * 360 / 360 = 3000 for the ring, 3000 * 360 / 720 = 1500 for the emblems.
    expect(layers.map((layer) => layer.animationDuration)).toEqual(['3000ms', '1500ms']);
    for (const layer of layers)
      expect(layer).toMatchObject({ animationTimingFunction: 'linear', animationIterationCount: 'infinite' });
    expect(loop).not.toHaveBeenCalled();
    loop.mockRestore();
  });
});
