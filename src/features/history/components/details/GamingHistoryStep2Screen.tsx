/*
 * Picks the details view by the item's vertical and puts a return button under it. The button
 * hands the list step to setActiveStep, so the parent decides what is on screen.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BIcon, BText, CONSTANT_COLOR, icons } from '@/ui';
import { kit } from '@/ui/bindings';

import { GAMING_HISTORY_STEPS, type GamingHistoryStep } from '../../constants';
import type { DetailsParams } from '../../types';
import Step2CasinoItem from './Step2CasinoItem';
import Step2LotteryItem from './Step2LotteryItem';

export interface GamingHistoryStep2ScreenProps {
  detailsParams: DetailsParams | null;
  setActiveStep: (step: GamingHistoryStep) => void;
}

/** The details step: a lottery coupon or a casino play, and the way back to the list. */
export default function GamingHistoryStep2Screen({
  detailsParams,
  setActiveStep,
}: GamingHistoryStep2ScreenProps) {
  const t = kit().useTranslate();
  // Undefined while there are no params; both checks below then fail and just the return button is
  // shown.
  const item = detailsParams?.item;
  // A lottery item also needs its coupon data; without it no details are drawn, whereas a casino
  // play is drawn from the item alone.
  return (
    <View testID="history-details">
      {item?.vertical === 'lotto' && detailsParams?.couponData ? (
        <Step2LotteryItem item={item} couponData={detailsParams.couponData} />
      ) : item?.vertical === 'casino' ? (
        <Step2CasinoItem item={item} />
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        testID="history-return-to-list"
        style={styles.back}
        onPress={() => setActiveStep(GAMING_HISTORY_STEPS.LIST)}
      >
        <BIcon icon={icons.back_arrow} style={styles.icon} />
        <BText style={styles.text}>{t('return_to_list')}</BText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 24, marginBottom: 12 },
  icon: { width: 16, height: 16 },
  text: { color: CONSTANT_COLOR.white },
});
