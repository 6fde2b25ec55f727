/*
 * Draws the modal that tells a player from when until when their cool-off lasts, with a link to
 * its settings. The period comes from the user state through a selector, not from props. Closing,
 * confirming and following the link all go through the same dismiss action, and the link then
 * navigates as well.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { userSelectors } from '@/features/auth/shell';
import { MODALS, modalsActions } from '@/modals';
import ModalContainer from '@/modals/frame/ModalContainer';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { BButton, BIcon, BModalHeader, BText, CONSTANT_COLOR, icons } from '@/ui';
import { kit } from '@/ui/bindings';

/**
 * Used for both the container and the dismiss action; the two must agree for the modal to close
 * itself.
 */
const NAME = MODALS.account.COOL_OFF;
/**
 * Gives a 12-hour time such as "02:05 pm". `Do`, the day with its ordinal, belongs to dayjs's
 * advancedFormat plugin, so that plugin has to be registered before the modal draws.
 */
const FORMAT = 'MMMM Do YYYY hh:mm a';

/** The notice a player sees on logging in during a cool-off period. */
export default function CoolOffModal() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  // Hides the global `window` inside this component. The period itself or either of its ends may
  // be absent, which the optional reads below allow for.
  const window = useSelector(userSelectors.coolOff) as { from?: string; to?: string } | null | undefined;
  const dismiss = () => dispatch(modalsActions.dismissModal({ modal: { name: NAME } }));
  // Dismisses first, so the notice does not stay open over the settings screen it leads to.
  const toSettings = () => {
    dismiss();
    dispatch(
      navigationActions.navigateTo({
        name: STACK_HOME_ROUTES_NAMES.ACCOUNT__COOL_OFF,
        params: { initiator: 'CoolOffModalScreen' },
      }),
    );
  };
  // An absent date must not reach dayjs, which reads undefined as the current time and would show
  // now as a limit of the cool-off. It becomes an empty text instead.
  const when = (value: string | undefined) => (value ? dayjs(value).format(FORMAT) : '');
  return (
    <ModalContainer modalName={NAME} onClose={dismiss} testID="coolOff.notice">
      <BModalHeader>
        <BIcon icon={icons.logo} style={styles.logo} />
      </BModalHeader>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <BIcon icon={icons.warning_triangle} style={styles.warning} />
          <BText style={styles.title}>{t('warning').toUpperCase()}</BText>
        </View>
        <BText style={styles.centre} testID="coolOff.notice.dates">
          {`${t('cool_off_warning_message')} ${when(window?.from)} ${t('until')} ${when(window?.to)}.`}
        </BText>
        <BText style={styles.centre}>{t('cool_off_warning_settings')}</BText>
        <Pressable onPress={toSettings} accessibilityRole="link" testID="coolOff.notice.settings">
          <BText style={[styles.centre, styles.link]}>{t('cool_off_settings_label')}</BText>
        </Pressable>
        <BButton mode="primary" title={t('ok')} onPress={dismiss} testID="coolOff.notice.ok" />
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  logo: { width: 130, height: 50 },
  body: { padding: 20, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  warning: { width: 20, height: 20, marginRight: 8 },
  title: { color: CONSTANT_COLOR.white, fontWeight: 'bold' },
  centre: { textAlign: 'center' },
  link: { color: CONSTANT_COLOR.primary },
});
