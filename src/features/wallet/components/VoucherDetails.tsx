import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { BText } from '@/ui';
import { kit } from '@/ui/bindings';

export interface VoucherDetailsProps {
  voucherId: string;
  expirationDateInDays?: number | null;
  status?: string | null;
  /** Run before leaving for the retailer locator (the modal that shows the voucher closes first). */
  dismissModal?: () => void;
}

/** The expiry line of a voucher, or nothing when it has none to show. */
export function voucherExpiryText(
  t: (key: string) => string,
  status: string | null | undefined,
  days: number | null | undefined,
): string | undefined {
  if (status === 'expired') return t('qr_code_expired');
  if (status !== 'active' || !days) return undefined;
  return `${t('qr_code_expiration').replace('%d', String(days))} ${t(days === 1 ? 'day' : 'days').toLowerCase()} `;
}

/** A cash pick-up voucher: its code, expiry and where to cash it. */
export default function VoucherDetails({
  voucherId,
  expirationDateInDays,
  status,
  dismissModal,
}: VoucherDetailsProps) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const expiry = voucherExpiryText(t, status, expirationDateInDays);
  return (
    <View style={styles.column} testID="voucher.details">
      <View style={styles.codeBox}>
        <BText style={styles.code} testID="voucher.details.code">
          {voucherId}
        </BText>
      </View>
      {expiry ? (
        <BText style={styles.text} testID="voucher.details.expiry">
          {expiry}
        </BText>
      ) : null}
      <BText style={styles.text}>{t('qr_code_not_transferable')}</BText>
      <Pressable
        accessibilityRole="link"
        testID="voucher.details.retailers"
        onPress={() => {
          dismissModal?.();
          dispatch(navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.RETAILER_LOCATIONS }));
        }}
      >
        <BText style={styles.link}>{t('voucher_find_a_retailer').toUpperCase()}</BText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  codeBox: { width: 220, padding: 10, backgroundColor: 'white', alignItems: 'center' },
  code: { color: 'black', fontSize: 20, fontWeight: 'bold' },
  text: { color: 'white', textAlign: 'center' },
  link: { color: 'white', textDecorationLine: 'underline' },
});
