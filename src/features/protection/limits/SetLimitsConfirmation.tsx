/*
 * Shows a modal that spells out each requested limit change as a sentence before anything is set.
 * It holds no state of its own: the change list and both callbacks come from the parent. Closing
 * the modal or pressing cancel runs onClose, while the danger button runs onSetLimits. Since
 * isVisible is fixed on, the modal goes away when the parent stops rendering it.
 */
import { StyleSheet, View } from 'react-native';

import type { LimitChangeRequest } from '@/features/account';
import { BButton, BIcon, BModal, BModalFooter, BModalHeader, BText, formatLimitValue } from '@/ui';
import { kit } from '@/ui/bindings';
import { icons } from '@/ui/pictures/icons';

import { fill } from './editRules';

export interface SetLimitsConfirmationProps {
  /**
   * The period serves as the React key and the test ID of its row, so the list must hold at most
   * one change per period.
   */
  newLimits: LimitChangeRequest[];
  limitType: string;
  i18nPrefix: string;
  onSetLimits: () => void;
  onClose: () => void;
}

/** The edit mode's own confirmation of the change list. */
export default function SetLimitsConfirmation({
  newLimits,
  limitType,
  i18nPrefix: P,
  onSetLimits,
  onClose,
}: SetLimitsConfirmationProps) {
  const t = kit().useTranslate();
  // Fills one placeholder after another: "%d %t: %v" first gets the limit word, then the period's
  // text, then the amount. Periods such as "Day" are lowercased to match the translation keys.
  const line = (change: LimitChangeRequest) => {
    let text = fill(t(`${P}limits_confirmation_custom_text`), '%t', t('limits_limit'));
    text = fill(text, '%d', t(`${P}limits_time_type_${change.timePeriod.toLowerCase()}`));
    return fill(
      text,
      '%v',
      formatLimitValue({ type: limitType, value: change.limitValue, hideDecimalZeros: true }),
    );
  };
  return (
    <BModal isVisible onClose={onClose} testID="limits.confirmation">
      <BModalHeader>
        <BIcon icon={icons.exclamation_symbol} />
        <BText style={styles.bold}>{t(`${P}limits_confirmation_title`)}</BText>
      </BModalHeader>
      <View style={styles.body}>
        <BText style={[styles.bold, styles.centre]}>{t(`${P}limits_confirmation_text`)}</BText>
        {newLimits.map((change) => (
          <BText
            key={change.timePeriod}
            style={styles.centre}
            testID={`limits.confirmation.${change.timePeriod}`}
          >
            {line(change)}
          </BText>
        ))}
      </View>
      <BModalFooter>
        <BButton
          title={t(`${P}limits_cancellation_button`)}
          onPress={onClose}
          testID="limits.confirmation.cancel"
        />
        <BButton
          mode="danger"
          title={t(`${P}limits_confirmation_button`)}
          onPress={onSetLimits}
          testID="limits.confirmation.confirm"
        />
      </BModalFooter>
    </BModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  bold: { fontWeight: 'bold' },
  centre: { textAlign: 'center' },
});
