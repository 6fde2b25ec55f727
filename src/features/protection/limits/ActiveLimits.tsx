/*
 * Reads the player's limits from the store and shows those of one type, with a button that
 * switches the screen to the edit mode. Money limits get a block per period, while the time limit
 * gets a single countdown ring. Without limits for the type only the button is left.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { UserLimits } from '@/features/account';
import { userSelectors } from '@/features/auth/shell';
import { BButton } from '@/ui';
import { kit } from '@/ui/bindings';

import LimitItem from './LimitItem';
import { type LimitModeProps, LimitModes } from './LimitModes';
import LimitSepator from './LimitSepator';
import LimitTimeItem from './LimitTimeItem';

/**
 * Negative amounts, NaN and anything that is not a number, numeric strings included, become 0.
 */
const positive = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);

/** The view mode: one block per period, and the button that opens the edit mode. */
export default function ActiveLimits({ limitType, i18nPrefix: P, navigateModes }: LimitModeProps) {
  const t = kit().useTranslate();
  const limits = useSelector(userSelectors.limits) as UserLimits | undefined;
  const periods = Object.entries(limits?.[limitType] ?? {});
  return (
    <View testID="limits.view">
      {periods.map(([period, entry], index) => {
        // The ring stands for the session as a whole, so only the first period is drawn and the
        // others render nothing.
        if (limitType === 'time') {
          return index === 0 ? (
            <LimitTimeItem
              key={period}
              limitType={limitType}
              i18nPrefix={P}
              remainingAmount={positive(entry.remainingAmount)}
              setAmount={Number(entry.setAmount ?? 0)}
              futureLimits={entry.futureLimits}
            />
          ) : null;
        }
        // Lines go between blocks only: with three periods, indexes 0 and 1 end in a line and
        // index 2 in a 30-high spacer.
        return (
          <Fragment key={period}>
            <LimitItem
              limitType={limitType}
              timePeriod={period}
              i18nPrefix={P}
              remainingAmount={positive(entry.remainingAmount)}
              totalAmount={entry.setAmount}
              timestampExpire={entry.timestampSet}
              futureLimits={entry.futureLimits}
            />
            {index < periods.length - 1 ? <LimitSepator /> : <View style={{ height: 30 }} />}
          </Fragment>
        );
      })}
      <BButton
        mode="primary"
        title={t(`${P}limits_change_${limitType}_button`)}
        onPress={() => navigateModes(LimitModes.EDIT)}
        testID="limits.change"
      />
    </View>
  );
}
