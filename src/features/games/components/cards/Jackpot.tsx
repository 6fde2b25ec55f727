import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import BText from '@/ui/components/BText';
import { PlainText, PlainView } from '@/ui/components/Plain';
import { currency, jackpotAmountSettings } from '@/ui/constants/currency';
import Currency from '@/ui/currency/Currency';
import { CONSTANT_COLOR } from '@/ui/theme/colors';

import { useT } from '../hooks';
import { formatJackPotAmount, type JackpotAmount, type JackpotSettings } from './jackpotFormat';

export interface JackpotProps {
  amount: JackpotAmount;
  style?: StyleProp<TextStyle>;
  displayJackpotMillions?: number | null;
  gameId?: number | string;
  textFront?: string;
  customMillionsText?: string;
  /** The shipped settings unless a caller shows another form. */
  settings?: JackpotSettings;
}

/** A jackpot amount, in full or in millions. */
export default function Jackpot({
  amount,
  style,
  displayJackpotMillions,
  textFront,
  customMillionsText,
  settings = jackpotAmountSettings,
}: JackpotProps) {
  const t = useT();
  const shown = formatJackPotAmount(amount, settings, displayJackpotMillions, customMillionsText);
  let body;
  if (shown.kind === 'full') {
    body = (
      <Currency
        value={shown.main}
        numOfDecimalDigits={shown.decimals}
        fractionDigits={shown.decimals}
        style={style}
        testID="jackpot-amount"
      />
    );
  } else if (shown.kind === 'split') {
    body = (
      <PlainView>
        <PlainText style={styles.caption}>{t('jackpot_main')}</PlainText>
        <Currency
          value={shown.main}
          numOfDecimalDigits={shown.decimals}
          fractionDigits={shown.decimals}
          style={style}
          testID="jackpot-amount"
        />
        <PlainText style={styles.caption}>{t('jackpot_secondary')}</PlainText>
        <Currency
          value={shown.secondary}
          numOfDecimalDigits={shown.decimals}
          fractionDigits={shown.decimals}
          style={style}
          testID="jackpot-amount-secondary"
        />
      </PlainView>
    );
  } else {
    const word = 'key' in shown.word ? t(shown.word.key) : shown.word.text;
    body = (
      <Currency
        value={shown.amount}
        numOfDecimalDigits={shown.decimals}
        fractionDigits={Math.max(shown.decimals, 1)}
        format={currency.displayFormat.replace('%amount', `%amount ${word}`)}
        style={style}
        testID="jackpot-amount"
      />
    );
  }
  return (
    <PlainView style={styles.row}>
      {textFront ? <BText style={[styles.front, style]}>{textFront}</BText> : null}
      {body}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  caption: { color: CONSTANT_COLOR.white, textAlign: 'center' },
  front: { marginRight: 4 },
});
