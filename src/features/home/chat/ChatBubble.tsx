/*
 * Draws a round button that can be dragged and tapped. A finished drag is added to `offset`, the
 * one in progress sits in `live`, and their sum is mapped to a bounded position at render. A still
 * touch opens the chat through the inner `Pressable`, while a touch that moved opens it from the
 * release handler if it stayed within the slop.
 */
import { useMemo, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { device } from '@/platform/device';
import BIcon from '@/ui/components/BIcon';
import { icons } from '@/ui/pictures';

import { BUBBLE_SIZE, bubbleTranslation, dragIsTap } from './rules';

/** The floating chat bubble: dragged left and up over every screen, tapped to open the chat. */
export default function ChatBubble({ onOpen }: { onOpen: () => void }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The offset accumulated over all drags; never reset while the bubble lives.
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  // Gesture distances count from the start of the current drag, so they stay apart from `offset`
  // until it ends.
  const [live, setLive] = useState({ dx: 0, dy: 0 });
  // Each move re-renders, and a responder rebuilt mid-drag would lose its gesture state; `onOpen`
  // should therefore be stable.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Any movement takes the touch from the `Pressable`, so slightly shaky taps must be
        // recognised on release.
        onMoveShouldSetPanResponder: (_e, g) => g.dx !== 0 || g.dy !== 0,
        onPanResponderMove: (_e, g) => setLive({ dx: g.dx, dy: g.dy }),
        onPanResponderRelease: (_e, g) => {
          setLive({ dx: 0, dy: 0 });
          // The updater form is needed because this memoized handler would otherwise add to an old
          // offset.
          setOffset((o) => ({ x: o.x + g.dx, y: o.y + g.dy }));
          if (dragIsTap(g.dx, g.dy, device.look.bubbleTapSlop)) onOpen();
        },
        // A drag cut short keeps its distance, so the bubble does not jump back, but it never
        // counts as a tap.
        onPanResponderTerminate: (_e, g) => {
          setLive({ dx: 0, dy: 0 });
          setOffset((o) => ({ x: o.x + g.dx, y: o.y + g.dy }));
        },
      }),
    [onOpen],
  );

  const { tx, ty } = bubbleTranslation(offset.x + live.dx, offset.y + live.dy, width, height);
  return (
    <Animated.View
      {...responder.panHandlers}
      testID="chat.bubble"
      style={[
        styles.bubble,
        {
          right: 60,
          bottom: device.look.bubbleBottom(insets.bottom),
          transform: [{ translateX: tx }, { translateY: ty }],
        },
      ]}
    >
      <Pressable
        style={styles.inner}
        onPress={onOpen}
        testID="chat.bubble.open"
        accessibilityRole="button"
        accessibilityLabel="Chat"
      >
        <BIcon icon={icons.talk_icon} style={styles.icon} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    borderRadius: BUBBLE_SIZE / 2,
    backgroundColor: '#00ACD4',
    zIndex: 100500,
    elevation: 10,
  },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: BUBBLE_SIZE / 2 },
  icon: { width: 25, height: 25 },
});
