/*
 * Shows the title, first and last name and date of birth from the stored profile in inputs that
 * cannot be edited, with a button leading to the screen for changing them. Each profile value
 * passes through `text`, so a missing field gives an empty input. The local `field` helper builds
 * all four inputs alike, and the birth date alone is reformatted, by the dayjs instance prepared
 * for the "L" format.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { userSelectors } from '@/features/auth/shell';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { BButton, BIcon, BSeparator, BText, CONSTANT_COLOR, icons } from '@/ui';
import { kit } from '@/ui/bindings';
import BTextInput from '@/ui/inputs/BTextInput';

import dayjs from './dayjsL';

/**
 * Anything but a string becomes '', and numbers are not converted: 5 shows as an empty field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The personal-details card: title, names and date of birth, read-only, and a way to all of it. */
export default function PersonalInfoView() {
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  // The cast makes each field unknown until `text` has checked it. The selector has to return an
  // object, as the fields are read without a guard.
  const profile = useSelector(userSelectors.profile) as Record<string, unknown>;
  // An empty date must be caught before formatting, because dayjs would print "Invalid Date" for
  // it. With the English locale, '1990-05-07' shows as 05/07/1990.
  const birth = text(profile.dateOfBirth);
  const field = (label: string, value: string, id: string) => (
    <BTextInput label={t(label)} value={value} editable={false} readonly testID={`account.personal.${id}`} />
  );
  return (
    <View style={styles.card} testID="account.personal">
      <View style={styles.head}>
        <BIcon icon={icons.lock_icon_symbol} style={styles.lock} />
        <BText style={styles.title}>{t('accountoverview___account_details')}</BText>
      </View>
      <BText style={styles.text}>{t('accountoverview___content')}</BText>
      <BSeparator />
      {field('table_title', text(profile.titleName), 'title')}
      <View style={styles.pair}>
        <View style={styles.half}>
          {field('accountoverview___first_name', text(profile.firstName), 'first')}
        </View>
        <View style={styles.half}>
          {field('accountoverview___last_name', text(profile.lastName), 'last')}
        </View>
      </View>
      {field('accountoverview___date_of_birth', birth ? dayjs(birth).format('L') : '', 'birth')}
      <BButton
        testID="account.personal.more"
        mode="primary"
        title={t('view_more')}
        onPress={() =>
          dispatch(
            navigationActions.navigateTo({
              name: STACK_HOME_ROUTES_NAMES.ACCOUNT__CHANGE_PERSONAL_INFORMATION,
            }),
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(255,255,255,0.08)', borderRadius: 8, padding: 14 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  lock: { width: 18, height: 18, marginRight: 8 },
  title: { color: CONSTANT_COLOR.white, fontWeight: '600' },
  text: { color: CONSTANT_COLOR.white, marginBottom: 8 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
