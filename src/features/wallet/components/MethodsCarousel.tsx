/*
 * Shows payment methods as a horizontal list of equal tiles, with an arrow on either side, and
 * writes the tapped one to the store. The highlighted tile comes from the store, while the arrow
 * position and arrow visibility are local state. Layout and scroll events decide which arrows are
 * shown; arrow presses move the strip by one tile and leave the selection alone. Programmed
 * scrolling relies on one fixed tile step, and the tile styles are exported for use elsewhere.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BFadeOut, BIcon, BSeparator, CONSTANT_COLOR, icons } from '@/ui';

import { selectedMethod } from '../selectors';
import { paymentsActions } from '../slice';
import type { PaymentMethodDetails, TransactionType } from '../types';

/** A tile is 100 wide with 5 of padding on every side: 110 along the strip. */
export const itemDimensions = { width: 100, padding: 5 };
/**
 * Distance between the starts of two neighbouring tiles, 100 + 2 * 5 = 110, so the tile at index 3
 * starts at offset 330. Scrolling, getItemLayout and the overflow check all count on it, so a
 * tile's outer width must stay equal to it.
 */
const STEP = itemDimensions.width + 2 * itemDimensions.padding;

export interface MethodsCarouselProps {
  methods: PaymentMethodDetails[];
  transactionType: TransactionType;
}

/** The side's payment methods as a strip of logo tiles with step arrows; a tap restarts the transaction. */
export function MethodsCarousel({ methods, transactionType }: MethodsCarouselProps) {
  const dispatch = useDispatch();
  const selected = useSelector(selectedMethod(transactionType));
  const strip = useRef<FlatList<PaymentMethodDetails>>(null);
  const [position, setPosition] = useState(0);
  const [arrows, setArrows] = useState({ prev: true, next: true });

  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // render even when the list goes from empty to filled.
  if (methods.length === 0) return null;

  const scrollTo = (index: number) => strip.current?.scrollToOffset({ offset: STEP * index, animated: true });

  // The reset is dispatched before the chosen method is stored, so whatever the reset clears
  // cannot wipe out the new choice.
  const select = (method: PaymentMethodDetails, index: number) => {
    scrollTo(index);
    dispatch(paymentsActions.resetTransaction({ transactionType }));
    dispatch(
      transactionType === 'deposit'
        ? paymentsActions.setSelectedDepositMethod(method)
        : paymentsActions.setSelectedWithdrawMethod(method),
    );
  };

  // A fresh layout is taken as standing at the start, so there is no previous arrow. With 4
  // methods the tiles need 440, so a strip 360 wide gets a next arrow and one 440 wide does not.
  const handleLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setArrows({ prev: false, next: STEP * methods.length > width });
  };

  // The next arrow goes once the right edge is reached: with 440 of content in a 360 window that
  // is at offset 80, since 80 < 80 is false.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    setArrows({
      prev: contentOffset.x > 0,
      next: contentOffset.x < contentSize.width - layoutMeasurement.width,
    });
  };

  const handlePrev = () => {
    if (position <= 0) return;
    scrollTo(position - 1);
    setPosition(position - 1);
  };
  const handleNext = () => {
    if (position >= methods.length - 1) return;
    scrollTo(position + 1);
    setPosition(position + 1);
  };

  return (
    <View testID={`${transactionType}.methods`}>
      <View style={styles.row}>
        <Arrow
          shown={arrows.prev}
          icon={icons.left_arrow}
          onPress={handlePrev}
          testID={`${transactionType}.methods.prev`}
        />
        <BFadeOut>
          <FlatList
            ref={strip}
            horizontal
            data={methods}
            keyExtractor={(method) => method.key}
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={position}
            getItemLayout={(_, index) => ({ length: STEP, offset: STEP * index, index })}
            onLayout={handleLayout}
            onScroll={handleScroll}
            scrollEventThrottle={16}
            renderItem={({ item, index }) => {
              const label = `${transactionType}_${item.key}_method`;
              const focused = item.key === selected?.key;
              return (
                <Pressable
                  style={STYLES.methodItemContainer}
                  accessible
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  accessibilityState={{ selected: focused }}
                  testID={label}
                  onPress={() => select(item, index)}
                >
                  <View style={focused ? STYLES.methodItemFocused : STYLES.methodItem}>
                    <Image
                      accessible={false}
                      source={{ uri: item.logo }}
                      style={STYLES.methodImage}
                      resizeMode="contain"
                    />
                  </View>
                </Pressable>
              );
            }}
          />
        </BFadeOut>
        <Arrow
          shown={arrows.next}
          icon={icons.right_arrow}
          onPress={handleNext}
          testID={`${transactionType}.methods.next`}
        />
      </View>
      <BSeparator />
    </View>
  );
}

function Arrow(props: {
  shown: boolean;
  icon: typeof icons.left_arrow;
  onPress: () => void;
  testID: string;
}) {
  // The 20-wide slot is drawn even when the arrow is not, so the strip keeps its width as arrows
  // come and go.
  return (
    <View style={styles.arrowSlot}>
      {props.shown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.icon === icons.left_arrow ? 'Previous' : 'Next'}
          testID={props.testID}
          onPress={props.onPress}
          style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
        >
          <BIcon icon={props.icon} tintColor={CONSTANT_COLOR.primary} style={styles.arrow} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Common base of both tile looks. The focus border is drawn inside the fixed width and height, so
 * a focused tile takes up the same 110 and the offsets stay right.
 */
const tile = {
  width: itemDimensions.width,
  height: 46,
  backgroundColor: '#fff',
  borderRadius: 25,
  alignItems: 'center',
  justifyContent: 'center',
  borderWidth: 0,
} as const;

/** The logo tile, shared with the transaction result. */
const STYLES = StyleSheet.create({
  methodItemContainer: { padding: itemDimensions.padding },
  methodItem: tile,
  methodItemFocused: { ...tile, borderWidth: 3, borderColor: '#00ACD4' },
  methodImage: { width: 85, height: 25 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  arrowSlot: { width: 20, alignItems: 'center' },
  arrow: { width: 16, height: 16 },
});

export default STYLES;
