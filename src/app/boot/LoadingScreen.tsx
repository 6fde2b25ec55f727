import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBgView, BIcon, BText, CONSTANT_COLOR, CONSTANT_SIZE, icons, POPPINS } from '@/ui/start';

import CompanyLottie from './spinner/CompanyLottie';

/** A whole number drawn uniformly from ceil(min) to floor(max), both included. */
export function getRandomIntInclusive(min: number, max: number, random: () => number = Math.random): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return Math.floor(random() * (high - low + 1)) + low;
}

/** The shown percentage's range for each tick of the counter (ticks 1 to 8). */
export const LOADING_RANGES: readonly (readonly [number, number])[] = [
  [0, 20],
  [21, 40],
  [41, 60],
  [61, 80],
  [81, 91],
  [100, 100],
  [100, 100],
  [100, 100],
];
export const LOADING_TICK_MS = 250;

/** "Loading N%...", with N moving up through the ranges every 250 ms, eight times at most. */
export function LoadingScreenCounter() {
  const [percent, setPercent] = useState(0);
  useEffect(() => {
    let tick = 0;
    const timer = setInterval(() => {
      const range = LOADING_RANGES[tick];
      tick += 1;
      if (range) setPercent(getRandomIntInclusive(range[0], range[1]));
      if (tick >= LOADING_RANGES.length) clearInterval(timer);
    }, LOADING_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <BText style={styles.counter} testID="app.loading.counter">
      {`Loading ${percent}%...`}
    </BText>
  );
}

/** The start loading screen, while the first settings request is on its way. */
export default function LoadingScreen() {
  return (
    <AppBgView testID="app.loading">
      <View style={styles.column}>
        <CompanyLottie />
        <LoadingScreenCounter />
      </View>
      <View style={styles.bottom}>
        <BIcon icon={icons.logo} style={styles.logo} accessibilityLabel="Logo" />
      </View>
    </AppBgView>
  );
}

const styles = StyleSheet.create({
  column: {
    width: CONSTANT_SIZE.WINDOW_WIDTH,
    height: CONSTANT_SIZE.WINDOW_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  counter: { textAlign: 'center', color: CONSTANT_COLOR.primary, fontFamily: POPPINS.SemiBold },
  bottom: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
  logo: { width: 151, height: 32, resizeMode: 'contain' },
});
