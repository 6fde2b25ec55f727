/*
 * Builds the lines of a wager's confirmation, from its draws and dates to its cost and coupon id.
 * The exported parts turn plain props into a label and a value and leave the layout to
 * `ConfirmationRow`; those about draws choose between the words for races and for draws by the
 * game's id. The draw and date rows throw when the first draw is missing, so a caller must have
 * that data before it renders them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { kit } from '@/ui/bindings';
import BText from '@/ui/components/BText';
import { formatCurrency } from '@/ui/currency';
import { dateTime } from '@/ui/panels/dateTime';
import { CONSTANT_COLOR } from '@/ui/theme';

import { DAILY_DOUBLE, isHorseRace } from './gameKinds';

/**
 * Thrown for a missing first draw number and for a missing first draw time alike.
 */
export const NO_FIRST_PARTICIPATION = 'There is no firstParticipation from TicketStore.';

/** A label followed by ":" and, on the same line, its value (wrapping when too long). */
export function ConfirmationRow({
  label,
  children,
  testID,
}: {
  label: string;
  children: ReactNode;
  testID?: string;
}) {
  // React Native takes bare text only inside a text component, so strings and numbers are wrapped
  // here; other children, such as the amounts of the cost row, are placed as they are.
  return (
    <View style={styles.row} testID={testID}>
      <BText style={styles.label}>{`${label}:`}</BText>
      <View style={styles.value}>
        {typeof children === 'string' || typeof children === 'number' ? <BText>{children}</BText> : children}
      </View>
    </View>
  );
}

/**
 * Zero counts as missing, just like null and undefined.
 */
const given = (value: number | null | undefined): value is number => typeof value === 'number' && value !== 0;

export function ConfirmationDraws({
  firstParticipationDrawNumber,
  lastParticipationDrawNumber,
  gameId,
}: {
  firstParticipationDrawNumber?: number | null;
  lastParticipationDrawNumber?: number | null;
  gameId: number;
}) {
  const t = kit().useTranslate();
  if (!given(firstParticipationDrawNumber)) throw new Error(NO_FIRST_PARTICIPATION);
  // A range needs a last number that is given and differs from the first. 1200 and 1203 read "1200
  // - 1203" under the plural label; 1200 with 1200, 0 or null reads "1200" under the singular one.
  const range =
    given(lastParticipationDrawNumber) && lastParticipationDrawNumber !== firstParticipationDrawNumber;
  const race = isHorseRace(gameId);
  const label = range ? t(race ? 'races' : 'draws') : t(race ? 'race' : 'draw');
  const value = range
    ? `${firstParticipationDrawNumber} - ${lastParticipationDrawNumber}`
    : String(firstParticipationDrawNumber);
  return (
    <ConfirmationRow label={label} testID="confirmation_draws">
      {value}
    </ConfirmationRow>
  );
}

const when = (seconds: number) => dateTime(seconds, 'L LT', 'en');

export function ConfirmationDates({
  firstParticipationDrawTime,
  lastParticipationDrawTime,
  gameId,
}: {
  firstParticipationDrawTime?: number | null;
  lastParticipationDrawTime?: number | null;
  gameId: number;
}) {
  const t = kit().useTranslate();
  if (!given(firstParticipationDrawTime)) throw new Error(NO_FIRST_PARTICIPATION);
  // Judged by the times alone, apart from the range of draw numbers in the row above it.
  const range = given(lastParticipationDrawTime) && lastParticipationDrawTime !== firstParticipationDrawTime;
  const race = isHorseRace(gameId);
  const label = range ? t(race ? 'race_dates' : 'draw_dates') : t(race ? 'race_date' : 'draw_date');
  const value = range
    ? `${when(firstParticipationDrawTime)} - ${when(lastParticipationDrawTime as number)}`
    : when(firstParticipationDrawTime);
  return (
    <ConfirmationRow label={label} testID="confirmation_dates">
      {value}
    </ConfirmationRow>
  );
}

export function ConfirmationMultipleDraws({
  multipleDraws,
  betTypeId,
  gameId,
}: {
  multipleDraws: number;
  betTypeId?: string | number | null;
  gameId: number;
}) {
  const t = kit().useTranslate();
  const label = t(isHorseRace(gameId) ? 'multi_races' : 'multi_draw');
  // A daily double shows 2 whatever `multipleDraws` says. The comparison is strict, so a bet type
  // id of another type than the constant falls back to `multipleDraws`.
  const value = betTypeId === DAILY_DOUBLE ? 2 : multipleDraws;
  return (
    <ConfirmationRow label={label} testID="confirmation_multiple_draws">
      {String(value)}
    </ConfirmationRow>
  );
}

export function ConfirmationOptions({
  ticketOptionIds,
  availableOptions,
}: {
  ticketOptionIds: readonly (string | number)[];
  availableOptions?: readonly { id: string | number; name?: string }[] | null;
}) {
  // The hook stands before the early return because React needs the same hooks to run on every
  // render.
  const t = kit().useTranslate();
  if (!availableOptions?.length) return null;
  // One row per offered option, taken or not. `includes` compares strictly: the id "3" does not
  // match 3.
  return (
    <>
      {availableOptions.map((option) => (
        <ConfirmationRow
          key={String(option.id)}
          label={option.name ?? String(option.id)}
          testID={`confirmation_option_${option.id}`}
        >
          {ticketOptionIds.includes(option.id) ? t('Yes') : t('No')}
        </ConfirmationRow>
      ))}
    </>
  );
}

/**
 * The full cost is struck through only when there is a discount. A cost of 0.3 less 0.1 is worked
 * out as 30 - 10 = 20 cents, so 0.2 is shown as due, where plain subtraction would give
 * 0.19999999999999998.
 */
export function ConfirmationCost({ cost, discount = 0 }: { cost: number; discount?: number }) {
  const t = kit().useTranslate();
  // In cents, so that the difference carries no floating-point rest.
  const due = (Math.round(cost * 100) - Math.round(discount * 100)) / 100;
  return (
    <ConfirmationRow label={t('cost')} testID="confirmation_cost">
      <View style={styles.amounts}>
        {discount > 0 ? (
          <BText style={styles.struck} testID="confirmation_cost_full">
            {formatCurrency({ value: cost })}
          </BText>
        ) : null}
        <BText testID="confirmation_cost_due">{formatCurrency({ value: due })}</BText>
      </View>
    </ConfirmationRow>
  );
}

export function ConfirmationTicketId({ serialNumber }: { serialNumber: string | number }) {
  const t = kit().useTranslate();
  return (
    <ConfirmationRow label={t('coupon_id')} testID="confirmation_ticket_id">
      {String(serialNumber)}
    </ConfirmationRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', marginVertical: 2 },
  label: { marginRight: 6, fontWeight: 'bold' },
  value: { flexShrink: 1 },
  amounts: { flexDirection: 'row' },
  struck: { textDecorationLine: 'line-through', color: CONSTANT_COLOR.mutedHighLight, marginRight: 6 },
});
