/*
 * Turns a trail item's action message, a string or a list, into one text inside a pressable box.
 * The box and its badge both lead to the prize-claim page.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BText, CONSTANT_COLOR } from '@/ui';

import type { CouponTrailItem } from '../../types';
import ClaimBadge from './ClaimBadge';
import { openPrizeClaimPage } from './prizeClaim';

/**
 * A list keeps its strings alone, joined by blanks: ['Claim', 5, 'now'] gives 'Claim now'. Null or
 * undefined gives the empty text that hides the box.
 */
const messageOf = (message: CouponTrailItem['actionMessage']) =>
  Array.isArray(message) ? message.filter((m) => typeof m === 'string').join(' ') : (message ?? '');

/** What the player is asked to do about a prize, leading to the prize-claim page; nothing when none. */
export default function ActionMessage({ item }: { item: CouponTrailItem }) {
  const text = messageOf(item.actionMessage);
  if (text === '') return null;
  // The badge is a button within a button, so both share this handler and a press on either does
  // the same.
  const open = () => void openPrizeClaimPage();
  return (
    <TouchableOpacity accessibilityRole="button" testID="action-message" onPress={open} style={styles.box}>
      <ClaimBadge onPress={open} testID="action-message-badge" />
      <BText style={styles.text}>{text}</BText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: CONSTANT_COLOR.success,
    borderRadius: 10,
    padding: 10,
    marginVertical: 8,
  },
  text: { color: CONSTANT_COLOR.white, flex: 1 },
});
