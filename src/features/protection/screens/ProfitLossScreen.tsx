/*
 * Lays out the statement within the account layout: two dropdowns beside a calendar badge, a note
 * on the date range, and boxes with the amounts. The component keeps no state, so it draws the
 * same content at each render; just the dropdown placeholders come from the translations and the
 * phone number from the configuration.
 */
import { StyleSheet, View } from 'react-native';

import { CUSTOMER_SERVICE_PHONE } from '@/app/config';
import { AccountLayout } from '@/features/account/shell';
import { BDropdown, BIcon, BSeparator, BText, CONSTANT_COLOR, icons, TitleBanner } from '@/ui';
import { kit } from '@/ui/bindings';

/**
 * Both dropdowns take this as their press handler, so pressing changes no value here.
 */
const nothing = () => undefined;

/** The profit and loss statement: fixed figures for now; it reads nothing and sends nothing. */
export default function ProfitLossScreen() {
  const t = kit().useTranslate();
  return (
    <AccountLayout>
      <TitleBanner title="Profit/Loss" />
      <View style={styles.row}>
        <View style={styles.field}>
          <BDropdown
            label="Type"
            placeholder={t('please_select')}
            values={[]}
            value="Profit"
            onPress={nothing}
          />
        </View>
        <View style={styles.field}>
          <BDropdown
            label="Time period"
            placeholder={t('please_select')}
            values={[]}
            value="Last 24h"
            onPress={nothing}
          />
        </View>
        <View style={styles.badge} pointerEvents="none">
          <BIcon icon={icons.calendar_symbol} style={styles.calendar} />
        </View>
      </View>
      <BText style={styles.note} testID="profitLoss.note">
        {`Please note the maximum date range available is 6 months. For older transactions, contact customer service on ${CUSTOMER_SERVICE_PHONE}.`}
      </BText>
      <BSeparator spaceless />
      <BText style={[styles.big, styles.caps]}>Congratulations</BText>
      <BText style={[styles.big, styles.caps, { color: CONSTANT_COLOR.primary }]}>
        This week you&apos;re up!
      </BText>
      <View style={styles.box}>
        <BText style={[styles.amount, { color: CONSTANT_COLOR.success }]}>
          +<BText style={styles.amount}>$1,250.00</BText>
        </BText>
      </View>
      <BText style={styles.caps}>{['Correct as of ', '00:00', ' on ', '01/31/2021'].join('')}</BText>
      <BSeparator spaceless />
      <View style={styles.box}>
        <View style={styles.line}>
          <BText style={[styles.bold, styles.caps]}>Total wagers:</BText>
          <BText style={{ color: CONSTANT_COLOR.danger }}>-$600.00</BText>
        </View>
        <View style={styles.line}>
          <BText style={[styles.bold, styles.caps]}>Total payouts:</BText>
          <BText style={{ color: CONSTANT_COLOR.success }}>+$950.00</BText>
        </View>
      </View>
    </AccountLayout>
  );
}

/**
 * The two fields share the width left beside the badge: in a row 360 wide, 360 - 40 - 2 * 10
 * leaves 300, so 150 each. The badge is a circle because its radius is half its side. The caps
 * style changes only how text is drawn, so the strings stay in mixed case. In the headline amount
 * the outer text overrides the white of the amount style with the success colour, while the nested
 * text applies the style again; the plus sign is therefore in the success colour and the figure is
 * white.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 10, marginVertical: 12 },
  field: { flex: 1 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: CONSTANT_COLOR.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  calendar: { width: 20, height: 20 },
  note: { fontSize: 12, marginBottom: 12 },
  big: { fontWeight: 'bold', fontSize: 22 },
  caps: { textTransform: 'uppercase' },
  bold: { fontWeight: 'bold' },
  box: { backgroundColor: 'rgba(0,0,0,0.3)', borderRadius: 10, padding: 14, marginVertical: 12, gap: 8 },
  amount: { fontWeight: 'bold', fontSize: 38, color: CONSTANT_COLOR.white },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
});
