import { type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { AfterFirstScreen } from '@/ui/components/AfterFirstScreen';

import CollapseFrame from './CollapseFrame';

export type CollapseDuration = number | { open: number; close: number };

export interface CollapsableContainerProps {
  children?: ReactNode;
  expanded?: boolean;
  unmountOnCollapse?: boolean;
  duration?: CollapseDuration;
  testID?: string;
}

const durationsOf = (duration: CollapseDuration) =>
  typeof duration === 'number' ? { open: duration, close: duration } : duration;

/** Animates its height between 0 and the child's measured height; keeps the child mounted unless told. */
export default function CollapsableContainer({
  children,
  expanded = true,
  unmountOnCollapse = false,
  duration = 300,
  testID,
}: CollapsableContainerProps) {
  const { open, close } = durationsOf(duration);
  const [measured, setMeasured] = useState(0);
  // Set only by the close timer of `unmountOnCollapse`; any opening mounts the child again at once.
  const [unmounted, setUnmounted] = useState(!expanded && unmountOnCollapse);
  if (unmounted && (expanded || !unmountOnCollapse)) setUnmounted(false);
  // What opens closed is not on the first frame: it is drawn (and measured) just after it. Fixed at mount,
  // so a later opening or closing never mounts the content afresh.
  const [closedAtStart] = useState(!expanded && !unmountOnCollapse);

  useEffect(() => {
    if (expanded || !unmountOnCollapse) return undefined;
    const timer = setTimeout(() => setUnmounted(true), close);
    return () => clearTimeout(timer);
  }, [expanded, close, unmountOnCollapse]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (next > 0 && next !== measured) setMeasured(next);
  };

  if (unmounted) return null;
  return (
    <CollapseFrame
      height={expanded ? measured : 0}
      duration={expanded ? open : close}
      expanded={expanded}
      testID={testID}
    >
      <View style={styles.inner} onLayout={onLayout}>
        {closedAtStart ? <AfterFirstScreen>{children}</AfterFirstScreen> : children}
      </View>
    </CollapseFrame>
  );
}

const styles = StyleSheet.create({
  inner: { position: 'absolute', top: 0, left: 0, width: '100%' },
});
