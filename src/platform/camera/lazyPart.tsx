import { type ComponentType, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type Loading<P> = { Part?: ComponentType<P>; failed?: boolean };

/**
 * A browser stand-in drawn from its own chunk: nothing but its frame while the chunk comes, and a plain
 * message with a retry when it does not. The first screen never shows a camera, so its code is fetched
 * with the screen that does.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  what: string,
): ComponentType<P & { style?: unknown }> {
  let loaded: ComponentType<P> | undefined;
  function LazyPart(props: P & { style?: unknown }) {
    const [state, setState] = useState<Loading<P>>(() => ({ Part: loaded }));
    useEffect(() => {
      if (state.Part || state.failed) return undefined;
      let live = true;
      load().then(
        (Part) => {
          loaded = Part;
          if (live) setState({ Part });
        },
        () => live && setState({ failed: true }),
      );
      return () => {
        live = false;
      };
    }, [state]);
    const { Part } = state;
    if (Part) return <Part {...props} />;
    if (!state.failed) return <View style={[styles.frame, props.style as object]} />;
    // At the frame's top: a screen draws its own marks over the middle of its camera.
    return (
      <View style={[styles.frame, props.style as object, styles.failed]}>
        <Text style={styles.label}>{`The ${what} could not be loaded.`}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => setState({})}
          style={styles.button}
          testID="camera.lazy.retry"
        >
          <Text style={styles.label}>Try again</Text>
        </Pressable>
      </View>
    );
  }
  return LazyPart;
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#111', alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  label: { color: 'white', textAlign: 'center' },
  failed: { justifyContent: 'flex-start', paddingTop: 32 },
  button: { paddingVertical: 10, paddingHorizontal: 16, backgroundColor: '#444', borderRadius: 6 },
});
