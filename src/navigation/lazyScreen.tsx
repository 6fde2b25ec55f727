import { type ComponentType, lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * A screen whose module is loaded the first time it is shown, so the first screen's script does not carry
 * it. The kit's loader stands in while it loads.
 */
export function lazyScreen(load: () => Promise<ComponentType>, name: string): ComponentType {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: object) {
    return (
      <Suspense
        fallback={
          <View style={styles.loading} testID="navigation.lazy.loading">
            <ActivityIndicator size="large" color="white" />
          </View>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
