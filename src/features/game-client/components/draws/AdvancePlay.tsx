/*
 * Lets the player choose the day a ticket starts and the times of day it plays. Plain views
 * receive values and callbacks, and observer containers fill them from the ticket store. A choice
 * goes to the store, whose change renders the containers again with fresh values. The time
 * switches take their state from the shared draw rules, fed with one set of store readings per
 * render.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { timesOfDay } from '@/game-model/timesOfDay';
import { BText, BToggle } from '@/ui';
import { kit } from '@/ui/bindings';
import { CONSTANT_COLOR } from '@/ui/theme/colors';
import BSwitch from '@/ui/toggles/BSwitch';

import { useInjectedTicketStore, useTicketStore } from '../../store/context';
import DrawInfoTooltip from './DrawInfoTooltip';
import {
  checkForAvailability,
  type DrawTimeInputs,
  handleCheck,
  handleDisabled,
  handleDisableSelectAll,
} from './drawRules';

/**
 * Maps the store's day codes to translation keys. A code that is not listed here is itself used as
 * the key.
 */
const DAY_LABELS: Record<string, string> = {
  TOD: 'today',
  SUN: 'sunday',
  MON: 'monday',
  TUE: 'tuesday',
  WED: 'wednesday',
  THU: 'thursday',
  FRI: 'friday',
  SAT: 'saturday',
};

export interface AdvancePlayOptionProps {
  gameName: string;
  weekDays: readonly string[];
  selectedDay: string;
  setDaySelection: (day: string) => void;
}

/** The day the ticket starts: today or a weekday. */
export function AdvancePlayOption({
  gameName,
  weekDays,
  selectedDay,
  setDaySelection,
}: AdvancePlayOptionProps) {
  const t = kit().useTranslate();
  // With a string pattern, replace changes only the first "%G", so a translation should hold the
  // placeholder once.
  const tip = t('game___advance-draw__tooltip').replace('%G', gameName.toUpperCase());
  return (
    <View style={styles.panel} testID="advance-play">
      <View style={styles.head}>
        <BText style={styles.title}>{t('game___advance_play')}</BText>
        {tip ? <DrawInfoTooltip text={tip} testID="advance-play__tooltip" /> : null}
      </View>
      <View style={styles.days}>
        {weekDays.map((code) => (
          <BToggle
            key={code}
            style={styles.day}
            label={t(DAY_LABELS[code] ?? code)}
            value={code === selectedDay}
            onValueChange={() => setDaySelection(code)}
            testID={`advance-play__day-${code}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The store is read inside the observer, so a new day selection renders the toggles again. The
 * toggles hold no choice of their own: the one whose code equals the selected day is on.
 */
export const AdvancePlayOptionContainer = observer(function AdvancePlayOptionContainer() {
  const store = useTicketStore();
  return (
    <AdvancePlayOption
      gameName={store.mainTicketConfig.gameName ?? ''}
      weekDays={store.weekDays}
      selectedDay={store.getDaySelection()}
      setDaySelection={(day) => store.setDaySelection(day)}
    />
  );
});

export interface DrawTimeProps {
  gameId: number;
  gameName: string;
  /**
   * Runs parallel to checkListLabels: the entry at each index takes the label at the same index,
   * so both lists must keep the same order and length.
   */
  checkList: (number | 'ALL')[];
  checkListLabels: string[];
  handleCheck: (k: number) => boolean;
  checkForAvailability: (k: number) => boolean;
  handleChange: (k: number, on: boolean) => void;
  handleDisabled: (k: number) => boolean;
  handleSelectAll: () => void;
  handleDisableSelectAll: () => boolean;
}

/** The times of day the ticket plays, one switch each, and "ALL". */
export function DrawTime(props: DrawTimeProps) {
  const t = kit().useTranslate();
  const tip = t('game___draw-time__tooltip').replace('%G', props.gameName.toUpperCase());
  return (
    <View style={styles.panel} testID="draw-time">
      <View style={styles.head}>
        <BText style={styles.title}>{t('game___draw_time')}</BText>
        {tip ? <DrawInfoTooltip text={tip} testID="draw-time__tooltip" /> : null}
      </View>
      <View style={styles.times}>
        {props.checkList.map((key, i) => {
          const label = props.checkListLabels[i];
          // The label goes into the test id untranslated, so the id does not change with the
          // language.
          const testID = `${label}-play-game-id-${props.gameId}`;
          if (key === 'ALL') {
            // "ALL" is a button rather than a switch: it has no on state and only asks for every
            // time to be selected.
            const disabled = props.handleDisableSelectAll();
            return (
              <Pressable
                accessibilityRole="button"
                key="ALL"
                testID={testID}
                disabled={disabled}
                accessibilityState={{ disabled }}
                onPress={props.handleSelectAll}
              >
                <BText style={[styles.all, disabled && { color: CONSTANT_COLOR.disabled }]}>{t(label)}</BText>
              </Pressable>
            );
          }
          // A selected time without a draw is shown off and locked. For example, today with three
          // times and two future draws, time 1 needs three draws and is unavailable, while time 2
          // needs two and stays usable.
          const available = props.checkForAvailability(key);
          const on = props.handleCheck(key) && available;
          return (
            <BSwitch
              key={key}
              size="small"
              label={label}
              value={on}
              disabled={props.handleDisabled(key) || !available}
              onValueChange={(next) => props.handleChange(key, next)}
              testID={testID}
            />
          );
        })}
      </View>
    </View>
  );
}

export const DrawTimeContainer = observer(function DrawTimeContainer() {
  const store = useInjectedTicketStore();
  // Unlike the day panel, this one tolerates a missing store and renders nothing. The return comes
  // after the only hook call, so the hook order stays the same.
  if (!store) return null;
  const gameId = store.gameId;
  // Gathered once per render so that all the switches and "ALL" are judged on the same state.
  // Reading the values here, inside the observer, is also what makes the panel follow the store.
  const inputs: DrawTimeInputs = {
    offset: store.calculateSelectedDayOffset(),
    perDate: store.availableDrawsPerDate,
    expired: store.todayExpiredDrawsLength,
    remaining: store.todayAvailableDrawsLength,
    times: timesOfDay.getLength(gameId),
    selected: store.mainTicketTimesOfDay,
    min: store.minNumberOfMultipleDraws,
    future: store.participations.length,
    day: store.getDaySelection(),
  };
  // The keys and their labels come from the same source in the same order, and "ALL" is appended
  // last to both lists. A switch sends just its own key to the store, while "ALL" sends this whole
  // list.
  const keys = timesOfDay.getKeys(gameId);
  const identifier = store.mainTicketConfig.gameIdentifier.toLowerCase();
  return (
    <DrawTime
      gameId={gameId}
      gameName={store.mainTicketConfig.gameName ?? ''}
      checkList={[...keys, 'ALL']}
      checkListLabels={[...timesOfDay.getLabels(gameId), `draw_times__all--${identifier}`]}
      handleCheck={(k) => handleCheck(inputs, k)}
      checkForAvailability={(k) => checkForAvailability(inputs, k)}
      handleChange={(k, on) => (on ? store.setTimePeriods([k]) : store.unsetTimePeriod([k]))}
      handleDisabled={(k) => handleDisabled(inputs, k)}
      handleSelectAll={() => store.setTimePeriods(keys)}
      handleDisableSelectAll={() => handleDisableSelectAll(inputs)}
    />
  );
});

/** The day and time panels together. */
export function AdvancePlay() {
  // Takes no props because each container reads the store itself, so a change read by only one of
  // them need not render the other.
  return (
    <View>
      <AdvancePlayOptionContainer />
      <DrawTimeContainer />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 6, paddingVertical: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: 'white', fontWeight: '700' },
  days: { flexDirection: 'row', flexWrap: 'wrap' },
  day: { width: '33%', paddingVertical: 4 },
  times: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center' },
  all: { color: CONSTANT_COLOR.primary, fontWeight: '700' },
});
