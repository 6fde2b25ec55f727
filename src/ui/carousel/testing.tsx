// A stand-in for the carousel library in component tests: the test renderer gives no layout, so the
// library would draw one page and never move. This one draws every page, turns at once and reports
// the page it lands on, and keeps what it was given for the test to read.
import { forwardRef, Fragment, type ReactElement, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

type StubProps = {
  data: unknown[];
  loop?: boolean;
  renderItem: (info: { item: unknown; index: number }) => ReactElement;
  onSnapToItem?: (index: number) => void;
  onProgressChange?: (progress: number) => void;
  onConfigurePanGesture?: (gesture: unknown) => void;
  testID?: string;
  style?: unknown;
  autoplay?: boolean;
  autoplayInterval?: number;
  animation?: unknown;
  itemSize?: number;
};

export type CarouselStubRecord = {
  props: StubProps;
  /** Pages turned by each call, backwards negative. */
  turns: number[];
  /** The range a sideways drag travels before the carousel takes it, as configured. */
  panOffset?: unknown;
};

/** The last carousel drawn, by its test id. */
export const carouselStubs = new Map<string, CarouselStubRecord>();

export const Carousel = forwardRef(function CarouselStub(props: StubProps, ref) {
  const index = useRef(0);
  const record: CarouselStubRecord = carouselStubs.get(props.testID ?? '') ?? { props, turns: [] };
  record.props = props;
  carouselStubs.set(props.testID ?? '', record);
  const gesture = {
    activeOffsetX(offset: unknown) {
      record.panOffset = offset;
      return gesture;
    },
  };
  props.onConfigurePanGesture?.(gesture);
  const turn = (count: number) => {
    record.turns.push(count);
    const length = props.data.length;
    index.current = length > 0 ? (((index.current + count) % length) + length) % length : 0;
    props.onSnapToItem?.(index.current);
  };
  useImperativeHandle(ref, () => ({
    next: ({ count = 1 }: { count?: number } = {}) => turn(count),
    prev: ({ count = 1 }: { count?: number } = {}) => turn(-count),
    getCurrentIndex: () => index.current,
    scrollTo: ({ index: to }: { index: number }) => turn(to - index.current),
  }));
  return (
    <View testID={props.testID}>
      {props.data.map((item, at) => (
        <Fragment key={at}>{props.renderItem({ item, index: at })}</Fragment>
      ))}
    </View>
  );
});
