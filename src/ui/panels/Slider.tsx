/*
 * Turns horizontal drags into values between min and max and draws the track, marks and thumbs
 * from them. A grant picks a thumb and records where the drag began, each move works out a new
 * value from that record, and report snaps, stores and announces it; release or termination ends
 * the drag and announces the final values. The parent hears of changes but can't set the values
 * after the first render. Positions depend on the measured track width, which is 0 until the first
 * layout.
 */
import { type ReactNode, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import BText from '@/ui/components/BText';
import { CONSTANT_COLOR } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';

export interface SliderRenderOptions {
  disabled: boolean;
  /**
   * True from the first move of a drag until it ends; the default thumb grows by a fifth
   * meanwhile.
   */
  isHovered: boolean;
}

/**
 * The index is that of the thumb or of the mark being drawn, while values are the thumbs' in both
 * cases.
 */
export type SliderRenderer = (index: number, values: number[], options: SliderRenderOptions) => ReactNode;

export interface SliderProps {
  min: number;
  max: number;
  step?: number;
  /** One thumb per number; read once, when the slider is made. */
  initialValue?: number[];
  disabled?: boolean;
  renderMinMaxText?: boolean;
  /** The values the thumbs snap to, also placed as marks on the track. */
  trackMarkValues?: readonly number[];
  onValueChange?: (values: number[]) => void;
  onSlidingComplete?: (values: number[]) => void;
  renderThumbComponent?: SliderRenderer;
  renderTrackMarkComponent?: SliderRenderer;
  testID?: string;
}

/** The mark nearest to a value; of marks equally near, the one listed first. */
export function nearestMark(value: number, marks: readonly number[]): number {
  let best = marks[0];
  // The strict comparison keeps the earlier mark on a tie: 4 between marks 3 and 5 gives 3. An
  // empty list would give undefined, which snapValues rules out beforehand.
  for (const mark of marks) if (Math.abs(mark - value) < Math.abs(best - value)) best = mark;
  return best;
}

/** The values the thumbs show for the control's raw values: snapped to the marks when there are any. */
export function snapValues(raw: readonly number[], marks?: readonly number[]): number[] {
  if (!marks || marks.length === 0) return [...raw];
  // With marks, values past the second are dropped; without marks they all pass through.
  return raw.slice(0, 2).map((value) => nearestMark(value, marks));
}

/**
 * Shared by the thumb's style and its slot, which shifts left by half of it to centre a thumb of
 * this width on its value.
 */
const THUMB_MIN_WIDTH = 35;

const defaultThumb: SliderRenderer = (index, values, { disabled, isHovered }) => (
  <View
    style={[
      styles.thumb,
      {
        backgroundColor: disabled ? CONSTANT_COLOR.mutedLight : CONSTANT_COLOR.primary,
        borderColor: disabled ? CONSTANT_COLOR.mutedHighLight : '#fff',
        transform: [{ scale: isHovered ? 1.2 : 1 }],
      },
    ]}
  >
    <BText style={styles.thumbText}>{values[index]}</BText>
  </View>
);

const emptyMark: SliderRenderer = () => <View />;

/** A value slider with one or two thumbs that can snap to a list of values. Only dragging moves a thumb. */
export default function Slider({
  min,
  max,
  step = 1,
  initialValue = [0],
  disabled = false,
  renderMinMaxText = false,
  trackMarkValues,
  onValueChange = () => undefined,
  onSlidingComplete = () => undefined,
  renderThumbComponent = defaultThumb,
  renderTrackMarkComponent = emptyMark,
  testID = 'kit.slider',
}: SliderProps) {
  // Starting values are shown as given; marks apply from the first reported move.
  const [values, setValues] = useState<number[]>(() => [...initialValue]);
  const [isHovered, setIsHovered] = useState(false);
  const [width, setWidth] = useState(0);
  // Null between drags. Changing it needs no redraw, hence a ref.
  const drag = useRef<{ startX: number; index: number; start: number[] } | null>(null);
  // Holds the values last reported, so release can hand them over without waiting for a render.
  const latest = useRef(values);
  // Falls back to 1 when min equals max, as position divides by it.
  const span = max - min || 1;
  // Clamps the value, then scales it to points along the track: for 1 to 10 on a width of 90, 4
  // lies at 3 / 9 * 90 = 30.
  const position = (value: number) => ((Math.min(Math.max(value, min), max) - min) / span) * width;

  const report = (raw: number[]) => {
    if (!isHovered) setIsHovered(true);
    const next = snapValues(raw, trackMarkValues);
    latest.current = next;
    setValues(next);
    onValueChange(next);
  };

  const onGrant = (e: GestureResponderEvent) => {
    const { pageX, locationX } = e.nativeEvent;
    let index = 0;
    if (values.length > 1 && typeof locationX === 'number') {
      const distances = values.map((v) => Math.abs(position(v) - locationX));
      // The second thumb needs to be strictly closer; on a tie the first one moves.
      index = distances[1] < distances[0] ? 1 : 0;
    }
    // A copy of the values at the start of the drag. Every move is measured from it, so neither
    // rounding nor snapping adds up along the way.
    drag.current = { startX: pageX, index, start: [...latest.current] };
  };
  const onMove = (e: GestureResponderEvent) => {
    const current = drag.current;
    // Before layout there is no width to divide by.
    if (!current || width <= 0) return;
    const moved = ((e.nativeEvent.pageX - current.startX) / width) * span;
    // Steps are counted from min, not from 0: with min 1 and step 2 the values are 1, 3, 5 and so
    // on.
    const stepped = min + Math.round((current.start[current.index] + moved - min) / step) * step;
    const raw = [...current.start];
    // Clamped after rounding, which can overshoot: from 0 to 10 in steps of 4, a drag to 10 rounds
    // to 12 and comes back to 10.
    raw[current.index] = Math.min(Math.max(stepped, min), max);
    report(raw);
  };
  // Also serves termination, so an interrupted drag completes with its last values. A press
  // without a move reports the values unchanged.
  const onRelease = () => {
    if (!drag.current) return;
    drag.current = null;
    setIsHovered(false);
    onSlidingComplete(latest.current);
  };

  const options = { disabled, isHovered };
  // One thumb fills from min up to its value; two fill the stretch between them, sorted here
  // because the thumbs may cross.
  const low = values.length > 1 ? Math.min(...values) : min;
  const high = values.length > 1 ? Math.max(...values) : values[0];

  return (
    <View style={styles.row} testID={testID}>
      {renderMinMaxText && values[0] !== min ? <BText style={styles.caption}>{min}</BText> : null}
      <View
        style={styles.control}
        testID={`${testID}.control`}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width - 20)}
        onStartShouldSetResponder={() => !disabled}
        onMoveShouldSetResponder={() => !disabled}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
        onResponderTerminate={onRelease}
      >
        <View
          style={[styles.track, { backgroundColor: disabled ? CONSTANT_COLOR.muted : 'rgba(0,0,0,0.3)' }]}
        >
          <View
            style={[
              styles.rightPart,
              { backgroundColor: disabled ? CONSTANT_COLOR.mutedLight : 'rgba(0,0,0,0.25)' },
            ]}
          />
          <View
            style={[
              styles.fill,
              {
                left: position(low),
                width: Math.max(0, position(high) - position(low)),
                backgroundColor: disabled ? CONSTANT_COLOR.mutedLight : CONSTANT_COLOR.primary,
              },
            ]}
          />
        </View>
        {(trackMarkValues ?? []).map((mark, index) => (
          <View
            key={`mark-${index}`}
            style={[styles.mark, { left: 10 + position(mark) }]}
            pointerEvents="none"
          >
            {renderTrackMarkComponent(index, values, options)}
          </View>
        ))}
        {values.map((value, index) => (
          <View
            key={`thumb-${index}`}
            testID={`${testID}.thumb.${index}`}
            pointerEvents="none"
            style={[styles.thumbSlot, { left: 10 + position(value) }]}
          >
            {renderThumbComponent(index, values, options)}
          </View>
        ))}
      </View>
      {renderMinMaxText && !values.includes(max) ? <BText style={styles.caption}>{max}</BText> : null}
    </View>
  );
}

/**
 * The control's padding of 10 on each side is tied to the 20 taken off the measured width and to
 * the 10 added to the left of marks and thumbs; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { fontFamily: POPPINS.SemiBold, color: 'white' },
  control: { flex: 1, paddingHorizontal: 10, height: 40, justifyContent: 'center' },
  track: { height: 10, width: '100%', borderRadius: 25, overflow: 'hidden' },
  rightPart: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  fill: { position: 'absolute', top: 0, bottom: 0 },
  mark: { position: 'absolute', top: 15 },
  thumbSlot: { position: 'absolute', zIndex: 2, transform: [{ translateX: -THUMB_MIN_WIDTH / 2 }] },
  thumb: {
    minWidth: THUMB_MIN_WIDTH,
    height: 18,
    paddingHorizontal: 10,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbText: { color: 'white', fontFamily: POPPINS.SemiBold, fontSize: 10, lineHeight: 14 },
});
