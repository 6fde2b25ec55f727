/*
 * Lists the ticket-level options, each with a switch and, once checked, a multiplier slider. A
 * press goes through `optionPressOutcome`: it either changes the option at once or queues a modal
 * record, and the row named in that record draws the confirmation. Changes travel up as the option
 * in its current form; the container builds the new version and hands it to the ticket store. The
 * store is read and written only in the container, so the parts below it work from props.
 */
import { observer } from 'mobx-react-lite';
import { Modal, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { GameOption } from '@/game-model/configTypes';
import type { TicketOptionView } from '@/game-model/store';
import { activeModal, ModalContainer, type ModalRecord, MODALS, modalsActions } from '@/modals';
import { BButton, BText, Slider } from '@/ui';
import { kit } from '@/ui/bindings';
import BSwitch from '@/ui/toggles/BSwitch';

import { useTicketStore } from '../../store/context';
import DrawInfoTooltip from '../draws/DrawInfoTooltip';
import { multiplierStart, optionLabel, optionPressOutcome } from './optionRules';

const TICKET_OPTION = MODALS.games.TICKET_OPTION;
/**
 * Shared by each dismissal here. It matches by modal name alone, without an option id.
 */
const dismissRecord = { modal: { name: TICKET_OPTION } };

export interface PlayAloneMessageModalProps {
  onClose: () => void;
  onConfirm: () => void;
  optionName: string;
}

/** Asks before an option that clears the ticket is taken. */
export function PlayAloneMessageModal({ onClose, onConfirm, optionName }: PlayAloneMessageModalProps) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const no = () => {
    dispatch(modalsActions.dismissModal(dismissRecord));
    onClose();
  };
  // The option name goes in before upper-casing. The other way round the placeholder would have
  // become `%NAME`, and the replacement would find nothing.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={no}>
      <ModalContainer visible modalName={TICKET_OPTION} onClose={no} testID="play-alone-modal">
        <BText style={styles.header}>{t('confirmation').toUpperCase()}</BText>
        <BText style={styles.body}>
          {t('play_alone_option_text').replace('%name', optionName).toUpperCase()}
        </BText>
        <View style={styles.buttons}>
          <BButton mode="primary" title={t('no')} onPress={no} testID="play_alone_message-button_no" />
          <BButton
            mode="danger"
            title={t('yes')}
            onPress={onConfirm}
            testID="play_alone_message-button_yes"
          />
        </View>
      </ModalContainer>
    </Modal>
  );
}

export interface MultiplierProps {
  option: TicketOptionView;
  onChange: (values: number[]) => void;
}

/** The option's multiplier, chosen by its 1-based position in the list. */
export function Multiplier({ option, onChange }: MultiplierProps) {
  const start = multiplierStart(option.multipliers);
  return (
    <Slider
      min={1}
      max={option.multipliers.length}
      step={1}
      initialValue={[start]}
      renderMinMaxText
      onValueChange={onChange}
      testID={`option-multiplier-${option.id}`}
    />
  );
}

export interface OptionProps {
  option: TicketOptionView;
  /**
   * Receives the option as it was before the press; the receiver flips `checked`.
   */
  onChange: (option: TicketOptionView) => void;
  onMultiplierChange: (option: TicketOptionView, values: number[]) => void;
  columnPrice: number;
  clearAll: () => void;
  clearAllOptions: () => void;
  /**
   * Only its presence matters in the row: any option here means that play-alone mode is on.
   */
  isPlayAlone: GameOption | undefined;
}

/** One ticket option: its name, switch with the price of one play, and its multiplier when checked. */
export function Option({
  option,
  onChange,
  onMultiplierChange,
  columnPrice,
  clearAll,
  clearAllOptions,
  isPlayAlone,
}: OptionProps) {
  const dispatch = useDispatch();
  const active = useSelector(activeModal as (state: unknown) => ModalRecord);
  const aloneActive = Boolean(isPlayAlone);
  // Only the row that asked draws the dialog: the record names the asking option.
  const asking = active?.modal?.name === TICKET_OPTION && active.optionId === option.id;

  // Unchecking needs no question. Checking asks when the option can be played alone, or when
  // another option is already played alone; a plain option outside that mode changes directly.
  // While the question is open the option stays unchecked, because nothing has been changed yet.
  const press = () => {
    const outcome = optionPressOutcome(Boolean(option.checked), option.canPlayAlone, aloneActive);
    if (outcome === 'change') {
      onChange(option);
      return;
    }
    dispatch(
      modalsActions.addModal({
        modal: { name: TICKET_OPTION },
        options: { hasPriority: true, prepend: true, dismissUserModals: true },
        optionId: option.id,
      }),
    );
  };
  // Clearing has to come before `onChange`, otherwise `clearAllOptions` would remove the option
  // just taken. The boards are emptied only for a play-alone option; a plain one that ends
  // play-alone mode drops the other options and keeps the numbers. The question is asked only for
  // an unchecked option, so the flip in `onChange` switches it on.
  const confirm = () => {
    if (option.canPlayAlone) {
      clearAll();
      clearAllOptions();
    } else {
      clearAllOptions();
    }
    onChange(option);
    dispatch(modalsActions.dismissModal(dismissRecord));
  };
  const label = optionLabel(option, columnPrice);
  // The slider needs a checked option with at least one multiplier. With an empty list its range
  // would run from 1 to 0.
  return (
    <View style={styles.option} testID={`ticket-option-${option.id}`}>
      {asking ? (
        <PlayAloneMessageModal
          optionName={option.name ?? ''}
          onConfirm={confirm}
          onClose={() => dispatch(modalsActions.dismissModal(dismissRecord))}
        />
      ) : null}
      <View style={styles.row}>
        <View style={styles.name}>
          <BText style={styles.title}>{option.name}</BText>
          {option.info ? (
            <DrawInfoTooltip text={option.info} testID={`ticket-option-${option.id}__info`} />
          ) : null}
        </View>
        <BSwitch
          size="small"
          label={label}
          value={Boolean(option.checked)}
          onValueChange={press}
          testID={`ticket-option-${option.id}__switch`}
        />
      </View>
      {option.checked && option.multipliers.length > 0 ? (
        <Multiplier option={option} onChange={(values) => onMultiplierChange(option, values)} />
      ) : null}
    </View>
  );
}

export interface OptionsProps {
  options: TicketOptionView[];
  ticketOptionChanged: (option: TicketOptionView) => void;
  ticketOptionMultiplierChange: (option: TicketOptionView, values: number[]) => void;
  columnPrice: number;
  clearAll: () => void;
  clearAllOptions: () => void;
  isPlayAlone: GameOption | undefined;
}

/** The game's ticket-level options. */
export function Options({
  options,
  ticketOptionChanged,
  ticketOptionMultiplierChange,
  ...rest
}: OptionsProps) {
  // A game without options gets no card at all rather than an empty one.
  if (options.length === 0) return null;
  return (
    <View style={styles.card} testID="ticket-options">
      {options.map((option) => (
        <Option
          key={option.id}
          option={option}
          onChange={ticketOptionChanged}
          onMultiplierChange={ticketOptionMultiplierChange}
          {...rest}
        />
      ))}
    </View>
  );
}

/**
 * The options, the price and the play-alone state are read while this observer renders, so a store
 * change redraws the list with fresh option views.
 */
export const OptionsContainer = observer(function OptionsContainer() {
  const store = useTicketStore();
  return (
    <Options
      options={store.ticketOptions}
      ticketOptionChanged={(option) => {
        // The view still carries the old state, so the new one is its opposite.
        const checked = !option.checked;
        // Checking starts from the default multiplier and drops an earlier mark. With multipliers
        // 1, 2, 3 and 2 as the default, only 2 ends up marked and the slider starts at position 2.
        // Unchecking passes the list on unchanged.
        const multipliers = checked
          ? option.multipliers.map((m) => ({ ...m, marked: Boolean(m.isDefault) }))
          : option.multipliers;
        store.ticketOptionChanged({ ...option, checked, multipliers });
      }}
      ticketOptionMultiplierChange={(option, values) => {
        // A slider event for an unchecked option is dropped, as storing it would write a
        // multiplier for an option that is not taken.
        if (!option.checked) return;
        const position = values[0];
        // Positions start at 1 and array indexes at 0: a slider value of [3] marks the entry at
        // index 2 and unmarks the rest. The entries are copied, so the view from the store is not
        // altered in place.
        const multipliers = option.multipliers.map((m, i) => ({ ...m, marked: i + 1 === position }));
        store.ticketOptionChanged({ ...option, multipliers });
      }}
      columnPrice={store.columnPrice / 100}
      clearAll={() => store.clearAll()}
      clearAllOptions={() => store.clearAllOptions()}
      isPlayAlone={store.isPlayAlone()}
    />
  );
});

export default OptionsContainer;

const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(0,0,0,0.25)', borderRadius: 12, padding: 12, gap: 8 },
  option: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  title: { color: 'white', fontWeight: '700' },
  header: { fontSize: 18, fontWeight: '700', color: 'white', textAlign: 'center' },
  body: { color: 'white', textAlign: 'center', marginVertical: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
});

export { BoardAddOnOptionsContainer as Tallix } from '../editor/BoardAddOnOptions';
