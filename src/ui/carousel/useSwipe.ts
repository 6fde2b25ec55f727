import { useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

export type SwipeHandlers = {
  /** Whether a sideways drag may be taken now. */
  enabled: boolean;
  /** Points the drag travels sideways before it is taken. */
  travel: number;
  onStart: () => void;
  /** The drag's sideways travel since the finger went down. */
  onMove: (dx: number) => void;
  /** The travel and speed (points per ms) at the end; also when the drag is taken away. */
  onEnd: (dx: number, vx: number) => void;
};

export type SwipeProps = Pick<
  ViewProps,
  | 'onStartShouldSetResponderCapture'
  | 'onMoveShouldSetResponder'
  | 'onResponderGrant'
  | 'onResponderMove'
  | 'onResponderRelease'
  | 'onResponderTerminate'
  | 'onResponderTerminationRequest'
>;

/** A pause before the release longer than this and the drag ends with no speed. */
const STILL_MS = 100;

type Touch = { x: number; y: number; lastX: number; lastAt: number; vx: number };

/**
 * A sideways drag, with the mouse or a finger, as the view's responder props. It is taken once it has
 * travelled `travel` points, more sideways than up or down, so the screen's vertical scroll and the presses
 * on the pages pass.
 */
export function useSwipe(handlers: SwipeHandlers): SwipeProps {
  const touch = useRef<Touch | null>(null);
  const travelled = (event: GestureResponderEvent) => {
    const start = touch.current;
    return start ? event.nativeEvent.pageX - start.x : 0;
  };
  const end = (event: GestureResponderEvent) => {
    const dx = travelled(event);
    const last = touch.current;
    // A finger that stood still before it let go throws nothing.
    const vx = last && Date.now() - last.lastAt < STILL_MS ? last.vx : 0;
    touch.current = null;
    handlers.onEnd(dx, vx);
  };
  return {
    // Seen on the way down to the pressable under the finger, which then takes the touch: where it began.
    onStartShouldSetResponderCapture: (event) => {
      const { pageX, pageY } = event.nativeEvent;
      touch.current = { x: pageX, y: pageY, lastX: pageX, lastAt: Date.now(), vx: 0 };
      return false;
    },
    onMoveShouldSetResponder: (event) => {
      const start = touch.current;
      if (!handlers.enabled || !start) return false;
      const dx = Math.abs(event.nativeEvent.pageX - start.x);
      return dx > handlers.travel && dx > Math.abs(event.nativeEvent.pageY - start.y);
    },
    onResponderGrant: () => handlers.onStart(),
    onResponderMove: (event) => {
      const moving = touch.current;
      if (!moving) return;
      const now = Date.now();
      const { pageX } = event.nativeEvent;
      if (now > moving.lastAt) moving.vx = (pageX - moving.lastX) / (now - moving.lastAt);
      moving.lastX = pageX;
      moving.lastAt = now;
      handlers.onMove(travelled(event));
    },
    onResponderRelease: end,
    onResponderTerminate: end,
    // Once the pages follow the finger they keep it: an ancestor's scroll does not take it back.
    onResponderTerminationRequest: () => false,
  };
}
