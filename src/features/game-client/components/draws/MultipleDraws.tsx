/*
 * Shows a slider for how many draws a ticket plays, or a warning in its place when a pick-x game
 * has no range to choose from. The container turns the store's numbers into slider values through
 * the shared draw rules and builds the translation keys from the game's identifier. A finished
 * slide goes to the store, and the new number comes back as a prop that rebuilds the slider.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { BoardType } from '@/game-model/boardType';
import { BText, Slider } from '@/ui';
import { kit } from '@/ui/bindings';

import { useTicketStore } from '../../store/context';
import DrawInfoTooltip from './DrawInfoTooltip';
import { fillTooltip, multipleDrawsModel } from './drawRules';

export interface MultipleDrawsProps {
  gameType: string;
  title: string;
  helperText: string;
  tooltip: string;
  value: number;
  min: number;
  max: number;
  onChange: (value: number) => void;
  disabled: boolean;
  step: number;
  marks: readonly number[] | null;
  gameName: string;
  /**
   * A translation key, not a finished text; null means that the slider is shown.
   */
  warningMessagePickX: string | null;
}

/** The number of consecutive draws (for pick-x: days) the ticket plays. */
export function MultipleDraws(props: MultipleDrawsProps) {
  const t = kit().useTranslate();
  const { title, helperText, tooltip, value, min, max, onChange, disabled, step, marks, gameName } = props;
  // A warning replaces the whole panel, title and tooltip included.
  if (props.warningMessagePickX) {
    return (
      <View style={styles.panel} testID="multiple-draws">
        <BText style={styles.warning} testID="multiple-draws__warning">
          {t(props.warningMessagePickX)}
        </BText>
      </View>
    );
  }
  // The maximum filled into the text is the one the slider uses, so for pick-x it is a number of
  // days.
  const tip = fillTooltip(t(`game___${tooltip}`), max, gameName);
  // A step of 0 falls back to 1, and marks are passed on only when there are at least two. The
  // store hears of a new value when the slide ends, not while the thumb moves, as each stored
  // value remounts the slider.
  return (
    <View style={styles.panel} testID="multiple-draws">
      <View style={styles.head}>
        <BText style={styles.title}>{t(`game___${title}`)}</BText>
        {tip ? <DrawInfoTooltip text={tip} testID="multiple-draws__tooltip" /> : null}
      </View>
      <BText style={styles.helper}>{t(`game___${helperText}`)}</BText>
      <Slider
        // Rebuilt from the stored number, so the thumb always starts where the store is.
        key={`${value}-${min}-${max}`}
        min={min}
        max={max}
        step={step || 1}
        initialValue={[value]}
        disabled={disabled}
        renderMinMaxText
        trackMarkValues={marks && marks.length > 1 ? marks : undefined}
        onSlidingComplete={(values) => onChange(values[0])}
        testID="multiple-draws__slider"
      />
    </View>
  );
}

export const MultipleDrawsContainer = observer(function MultipleDrawsContainer() {
  const store = useTicketStore();
  const config = store.mainTicketConfig;
  // Lower case because the identifier becomes part of the title, helper and tooltip translation
  // keys.
  const identifier = config.gameIdentifier.toLowerCase();
  const pickX = store.gameType === BoardType.PickX;
  // Pick-x values are turned from draws into days: 6 stored draws with 2 selected times show as 3.
  // For other games the model ignores maxDays and selectedTimes, so the 0 and 1 passed here are
  // mere fillers.
  const model = multipleDrawsModel({
    pickX,
    value: store.numberOfMultipleDraws,
    min: store.minNumberOfMultipleDraws,
    max: store.maxNumberOfMultipleDraws,
    maxDays: pickX ? store.calculateMaxNumberOfMultipleDays() : 0,
    selectedTimes: pickX ? store.mainTicketTimesOfDay.length : 1,
    future: store.participations.length,
  });
  return (
    <MultipleDraws
      gameType={store.gameType}
      title={`multi_draws__${identifier}`}
      helperText={`multi_draws__${identifier}-helper`}
      tooltip={`multi_draws__tooltip--${identifier}`}
      value={model.value}
      min={model.min}
      max={model.max}
      onChange={(n) => store.setMultipleDraws(n)}
      disabled={!store.canSelectMultipleDraws}
      step={config.stepOfMultipleDraws}
      marks={config.valuesOfMultipleDraws}
      gameName={config.gameName ?? ''}
      warningMessagePickX={model.warning}
    />
  );
});

const styles = StyleSheet.create({
  panel: { gap: 6, paddingVertical: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: 'white', fontWeight: '700' },
  helper: { color: 'white', textAlign: 'right', fontSize: 12 },
  warning: { color: 'white', textAlign: 'center' },
});
