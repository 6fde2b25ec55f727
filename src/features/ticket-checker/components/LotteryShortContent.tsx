/*
 * Renders the short answer found in the result options, and nothing when there is none. The
 * backend's header and description are shown as they come, but the status is normalised first,
 * since the result picks both the pill and its translation key. The barcode is shortened for
 * display only.
 */
import { StyleSheet, View } from 'react-native';

import { StatusPill } from '@/features/history';
import { BModalHeader, BText, CONSTANT_COLOR, formatStatus, GLOBAL_STYLE } from '@/ui';
import { kit } from '@/ui/bindings';

import { shownNumber } from '../ticketNumbers';
import TryAnotherButton from './TryAnotherButton';
import { useResultOptions } from './useResultOptions';

/** The normalised status of a short answer: "won", "lost", "pending", or the backend's word in lower case. */
export const shortStatusOf = (status: unknown) =>
  String(formatStatus(typeof status === 'string' ? status.toLowerCase() : ''));

/** The short lookup's answer: the backend's headline and text, the status label and the barcode. */
export default function LotteryShortContent() {
  // Both hooks run before the early return, which keeps their order the same with and without an
  // answer.
  const t = kit().useTranslate();
  const { shortCoupon, onClose } = useResultOptions();
  if (!shortCoupon) return null;
  // "NonWinning" is put in lower case, normalised to "lost" and translated with the key
  // `gaming_history_status_lost`. A word without a mapping, such as "Expired", stays "expired". A
  // status that is not a string becomes empty text, which hides the pill.
  const status = shortStatusOf(shortCoupon.status);
  return (
    <View testID="ticketChecker.short">
      <BModalHeader>
        <BText testID="ticketChecker.short.header" style={styles.header}>
          {shortCoupon.header}
        </BText>
      </BModalHeader>
      <View style={styles.body}>
        <BText testID="ticketChecker.short.description" style={styles.centred}>
          {shortCoupon.description}
        </BText>
        {status !== '' ? (
          <View style={styles.pill}>
            <StatusPill status={status} statusText={t(`gaming_history_status_${status}`)} />
          </View>
        ) : null}
        <View style={styles.barcode}>
          <BText style={styles.centred}>{`${t('tab_barcode')} :`}</BText>
          <BText testID="ticketChecker.short.barcode" style={styles.centred}>
            {shownNumber(shortCoupon.barcode)}
          </BText>
        </View>
        <TryAnotherButton onClose={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { ...GLOBAL_STYLE.txtLg, textAlign: 'center', fontWeight: '800', color: CONSTANT_COLOR.white },
  body: { padding: 20, gap: 14 },
  centred: { textAlign: 'center', color: CONSTANT_COLOR.white },
  pill: { alignSelf: 'center' },
  barcode: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
});
