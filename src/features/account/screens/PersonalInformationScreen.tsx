/*
 * Turns the stored profile into three lists of label, value and id, and draws each list through
 * one shared section helper. The values come straight from the Redux store, and nothing here
 * writes to the record or fetches it. The lists are built on each render, but they are drawn only
 * for a logged-in player.
 */
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { userSelectors } from '@/features/auth/shell';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { BButton, BSeparator, BText } from '@/ui';
import { kit } from '@/ui/bindings';
import BListItem from '@/ui/rows/BListItem';

import dayjs from '../components/overview/dayjsL';
import { AccountLayout } from '../components/shell';
import { phoneWithMark } from '../registration/request';

type Profile = Record<string, unknown>;
/**
 * Only null and undefined become an empty text; 0 and false still show as '0' and 'false'.
 */
const text = (value: unknown) => (value == null ? '' : String(value));
/**
 * An empty number is caught here so that the row stays blank instead of going through the phone
 * formatter.
 */
const phone = (value: unknown) => (value == null || value === '' ? '' : phoneWithMark(value));

/** The player's record, read only; the password is never shown, the SSN only by its last four characters. */
export default function PersonalInformationScreen() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const logged = useSelector(userSelectors.isUserLogged);
  // The cast checks nothing at run time. Fields are read off the profile before the logged-in
  // check below, so the selector has to yield an object even for a visitor.
  const profile = useSelector(userSelectors.profile) as Profile;
  const addresses = Array.isArray(profile.addresses) ? (profile.addresses as Profile[]) : [];
  // Only the first address is shown; with no address the empty object turns each address row into
  // a blank.
  const address = addresses[0] ?? {};
  // The row below keeps the last four characters, so '123456789' is drawn as '6789' and a missing
  // number as an empty value.
  const ssn = text(profile.ssn);

  const rows: [string, string, string][] = [
    ['field_gender_title', text(profile.titleName), 'title'],
    ['field_firstname', text(profile.firstName), 'firstName'],
    ['field_lastname', text(profile.lastName), 'lastName'],
    ['field_gender', text(profile.genderName), 'gender'],
    ['field_ethnicity', text(profile.ethnicity), 'ethnicity'],
    [
      'field_dateofbirth',
      profile.dateOfBirth ? dayjs(text(profile.dateOfBirth)).format('L') : '',
      'dateOfBirth',
    ],
    ['field_ssn', ssn.slice(-4), 'ssn'],
    ['field_mobile', phone(profile.mobile), 'mobile'],
    ['field_phone', phone(profile.phone), 'phone'],
  ];
  const addressRows: [string, string, string][] = [
    ['field_streetnumber', text(address.streetNumber), 'streetNumber'],
    ['field_streetname', text(address.streetName), 'streetName'],
    ['field_city', text(address.city), 'city'],
    ['field_statename', text(address.stateName), 'stateName'],
    ['field_postcode', text(address.postCode), 'postCode'],
  ];
  // The password row is a fixed mask, so its length says nothing about the real password and the
  // profile field is not read at all.
  const accountRows: [string, string, string][] = [
    ['field_emailaddress', text(profile.emailAddress), 'emailAddress'],
    ['field_username', text(profile.username), 'username'],
    ['field_password', '******', 'password'],
  ];
  // The third entry of a row serves as both the React key and the end of the test id, so it must
  // be unique within its list.
  const section = (key: string, list: [string, string, string][]) => (
    <View>
      <BText style={{ color: 'white', fontWeight: '600', marginVertical: 8 }}>{t(key)}</BText>
      {list.map(([label, value, id]) => (
        <BListItem
          key={id}
          label={t(label)}
          value={value}
          testID_value={`account.personalInformation.${id}`}
        />
      ))}
    </View>
  );

  return (
    <AccountLayout>
      {logged ? (
        <View testID="account.personalInformation">
          {section('personal_information', rows)}
          {section('my_address', addressRows)}
          {section('my_account', accountRows)}
          <BSeparator />
          <BButton
            mode="danger"
            title={t('go_back')}
            onPress={() =>
              dispatch(navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.ACCOUNT__LOGGED_IN }))
            }
            testID="account.personalInformation.back"
          />
        </View>
      ) : null}
    </AccountLayout>
  );
}
