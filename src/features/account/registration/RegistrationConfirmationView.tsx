/*
 * Shows the collected record for a last look, gathers the accepted terms and sends the
 * registration. The record comes from the store, while the field rules supply the option names and
 * the list of terms. Ticks live in local state and are copied to the record on each toggle, so
 * they are still there when the user goes back and returns. Confirm passes through three gates in
 * order: no call under way, no required term missing, and a token if the challenge is on. Whatever
 * the outcome, it then reports the status, moves the wizard on and empties the record.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { reCaptchaSettings } from '@/app/slices/appScreenSelectors';
import { userActions } from '@/features/auth';
import { userSelectors } from '@/features/auth/shell';
import { RecaptchaWidget } from '@/platform/recaptcha';
import { BButton, BSeparator, BText, type FieldValidationRule } from '@/ui';
import { kit } from '@/ui/bindings';
import CheckListItem from '@/ui/inputs/CheckListItem';
import BListItem from '@/ui/rows/BListItem';
import { shell } from '@/ui/shellBindings';
import BCheckbox from '@/ui/toggles/BCheckbox';

import dayjs from '../components/overview/dayjsL';
import { registerUser } from '../profileApi';
import type { RegistrationStatus } from './constants';
import { type AcceptedTerm, buildRegistrationRequest, phoneWithMark } from './request';
import { stepStyles } from './styles';
import TermDialog, { type RegistrationTerm } from './TermDialog';
import { isAccepted, missingTermErrors, toggleTerm } from './terms';
import { useAddress } from './useAddress';

export interface RegistrationConfirmationViewProps {
  onNextStep(): void;
  onPreviousStep(): void;
  setRegistrationStatus(status: RegistrationStatus): void;
}

/**
 * The setting may arrive as a boolean, a number or a text. Anything else, such as 0, 'false' or
 * undefined, counts as off.
 */
const isOn = (flag: unknown) => flag === true || flag === 1 || flag === '1' || flag === 'true';
/**
 * Only undefined, null and the empty text become a dash; 0 is still shown as "0".
 */
const shown = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : String(value);

/** Step four: the review of steps one to three, the terms, the challenge when it is on, and the register call. */
export default function RegistrationConfirmationView({
  onNextStep,
  onPreviousStep,
  setRegistrationStatus,
}: RegistrationConfirmationViewProps) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const record = useSelector(userSelectors.newUser);
  const rules = shell().useFieldValidationRules() as Record<string, unknown>;
  const recaptcha = useSelector(reCaptchaSettings) as { enabled?: unknown; siteKey?: unknown } | undefined;
  const challenge = isOn(recaptcha?.enabled);
  // Rules without a list of terms give an empty list, so no checkbox is drawn and no term can
  // block the call.
  const terms = (Array.isArray(rules.terms) ? rules.terms : []) as RegistrationTerm[];
  // Used here only to turn the stored city value into its label; no update callback is passed.
  const { stateCities } = useAddress({ state: record.state });

  // Reads the record once, on mount. Later changes go through handleAddTerms, which writes both
  // this state and the record.
  const [accepted, setAccepted] = useState<AcceptedTerm[]>(() => (record.terms ?? []) as AcceptedTerm[]);
  // Keyed by the term's id as text, since ids can be numbers or texts.
  const [termErrors, setTermErrors] = useState<Record<string, string>>({});
  const [openTerm, setOpenTerm] = useState<RegistrationTerm | null>(null);
  const [busy, setBusy] = useState(false);
  // Stays null until the widget reports a token and returns to null when that token expires.
  const [token, setToken] = useState<string | null>(null);
  // A ref changes at once, while busy takes effect only on the next render. A second press in
  // between is therefore stopped by the ref.
  const sending = useRef(false);

  // Compares strictly, so a value of another type than the option's finds no name and shows a
  // dash.
  const optionName = (field: string, value: unknown) => {
    const options = (rules[field] as FieldValidationRule | undefined)?.options ?? [];
    return options.find((option) => option.value === value)?.name ?? '-';
  };
  // Shows a dash until the list of cities holds the recorded one.
  const cityName = stateCities.find((city) => city.value === record.city)?.label ?? '-';
  // One star per character: "1234" becomes "****", and an empty value becomes a dash.
  const stars = (value: unknown) => (value ? '*'.repeat(String(value).length) : '-');

  const handleAddTerms = (term: AcceptedTerm) => {
    const next = toggleTerm(accepted, term);
    // The accepted list still holds the state before the toggle, so this branch means the term is
    // being ticked. Its error goes away; unticking leaves the errors as they are.
    if (!isAccepted(accepted, term.id)) {
      setTermErrors(({ [String(term.id)]: _dropped, ...rest }) => rest);
    }
    setAccepted(next);
    // Stored in the record as well, because local state is lost when this step unmounts.
    dispatch(userActions.setNewUser({ terms: next }));
  };

  const hadleConfirm = async () => {
    if (sending.current) return;
    // Checked before the token, so missing terms are shown even if the challenge is still open.
    const missing = missingTermErrors(terms, accepted, t);
    if (Object.keys(missing).length > 0) {
      setTermErrors(missing);
      return;
    }
    if (challenge && !token) return;
    setTermErrors({});
    // The body is built before the record is reset below. Its terms come from the second argument,
    // and a null token leaves the challenge field out.
    const body = buildRegistrationRequest({ ...record, terms: accepted }, accepted, challenge ? token : null);
    sending.current = true;
    setBusy(true);
    let status: RegistrationStatus = 'failed';
    try {
      // A falsy reply and a rejected call both end as failed, so the lines after the try block run
      // in either case.
      status = (await registerUser(body)) ? 'success' : 'failed';
    } catch {
      status = 'failed';
    }
    // The status goes first, so the outcome is already known when the wizard moves to its last
    // step.
    setRegistrationStatus(status);
    onNextStep();
    // Empties the record after a failed call too, so a new attempt starts from blank fields.
    dispatch(userActions.resetNewUser());
    sending.current = false;
    setBusy(false);
  };

  const row = (key: string, value: string, id: string) => (
    <BListItem label={t(key)} value={value} testID_value={`registration.review.${id}`} />
  );
  const section = (key: string) => (
    <>
      <BSeparator />
      <BText style={{ color: 'white', fontWeight: '600', marginVertical: 6 }}>{t(key)}</BText>
    </>
  );

  // A missing street number shows a spaced dash, while an empty one goes through shown and gets
  // the plain dash. Each checkbox hands on just the term's id and number, which is the shape the
  // request carries. Back is disabled while a call is under way.
  return (
    <View testID="registration.step.confirm">
      <BText style={stepStyles.viewTitlte}>{t('registration___registration_confirm_information')}</BText>
      {section('registration___registration_personal_information')}
      {row('registration___registration_field_title', optionName('title', record.title), 'title')}
      {row('registration___registration_field_firstname', shown(record.firstName), 'firstName')}
      {row('registration___registration_field_lastname', shown(record.lastName), 'lastName')}
      {row('registration___registration_field_gender', optionName('gender', record.gender), 'gender')}
      {row(
        'registration___registration_field_ethnicity',
        optionName('ethnicity', record.ethnicity),
        'ethnicity',
      )}
      {row(
        'registration___registration_field_dateofbirth',
        record.dateOfBirth ? dayjs(String(record.dateOfBirth)).format('MM/DD/YYYY') : '-',
        'dateOfBirth',
      )}
      {row('registration___registration_field_ssn', stars(record.ssn), 'ssn')}
      {row('registration___registration_field_mobile', phoneWithMark(record.mobile), 'mobile')}
      {row('registration___registration_field_phone', phoneWithMark(record.phone), 'phone')}
      {section('registration___registration_my_address')}
      {row(
        'registration___registration_field_streetnumber',
        record.streetNumber == null ? ' - ' : shown(record.streetNumber),
        'streetNumber',
      )}
      {row('registration___registration_field_streetname', shown(record.streetName), 'streetName')}
      {row('registration___registration_field_postcode', shown(record.postCode), 'postCode')}
      {row('registration___registration_field_statename', optionName('state', record.state), 'state')}
      {row('registration___registration_field_cityname', cityName, 'city')}
      {section('registration___registration_my_account')}
      {row('registration___registration_field_emailaddress', shown(record.emailAddress), 'emailAddress')}
      {row('registration___registration_field_username', shown(record.username), 'username')}
      {row('registration___registration_field_password', stars(record.password), 'password')}
      <BSeparator />
      {terms.map((term) => (
        <View key={String(term.id)} testID={`registration.term.${String(term.id)}`}>
          <BCheckbox
            label={term.registrationText}
            value={isAccepted(accepted, term.id)}
            onValueChange={() => handleAddTerms({ id: term.id, number: term.number })}
            onReadMore={() => setOpenTerm(term)}
            testID={`registration.term.${String(term.id)}.checkbox`}
          />
          {termErrors[String(term.id)] ? (
            <CheckListItem
              title={termErrors[String(term.id)]}
              is_valid={false}
              testID={`registration.term.${String(term.id)}.error`}
            />
          ) : null}
        </View>
      ))}
      {challenge ? (
        <RecaptchaWidget
          siteKey={String(recaptcha?.siteKey ?? '')}
          onToken={setToken}
          onExpire={() => setToken(null)}
          testID="registration.recaptcha"
        />
      ) : null}
      <View style={[stepStyles.buttons, { marginTop: 12 }]}>
        <View style={stepStyles.button}>
          <BButton
            mode="primary"
            title={t('registration___registration_go_back')}
            disabled={busy}
            onPress={onPreviousStep}
            testID="registration.back"
          />
        </View>
        <View style={stepStyles.button}>
          <BButton
            mode="primary"
            title={t('registration___registration_confirm')}
            loading={busy}
            onPress={() => void hadleConfirm()}
            testID="registration.confirm"
          />
        </View>
      </View>
      <TermDialog term={openTerm} onClose={() => setOpenTerm(null)} />
    </View>
  );
}
