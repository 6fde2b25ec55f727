import type { TextStyle, ViewStyle } from 'react-native';

import { PaymentMethodIds } from '@/ui/constants/payments';

/** A stored payment account, as far as its labels read it. */
export interface PaymentInstrument {
  id: number | string;
  paymentMethodDisplayName?: string | null;
  card?: { type?: string; lastDigits?: string } | null;
  ach?: { accountHolderName?: string; lastDigits?: string } | null;
  vippreferred?: { bankName?: string; lastDigits?: string } | null;
  paypal?: { email?: string } | null;
  skrill?: { email?: string } | null;
}

export interface PaymentMethodDetails {
  key: string;
}

export interface InstrumentData {
  id: PaymentInstrument['id'];
  paymentMethodDisplayName: string;
  title: string;
  account: string;
}

export interface InstrumentRadioItem {
  id: string;
  text: string;
  fillColor: string;
  unfillColor: string;
  size: number;
  textStyle: TextStyle;
  style: ViewStyle;
}

const masked = (lastDigits: string | undefined) => `******${lastDigits ?? ''}`;
const twoLines = (first: string | undefined, lastDigits: string | undefined) =>
  `${first ?? ''}\n${masked(lastDigits)}`;

/** The label of an instrument for a payment method; a method whose block is missing gives the empty text. */
export function getLabelFromPaymentInstrument(methodId: string, instrument: PaymentInstrument): string {
  switch (methodId) {
    case PaymentMethodIds.SKRILL:
      return instrument.skrill?.email ?? '';
    case PaymentMethodIds.VIPPREFERRED:
      return instrument.vippreferred
        ? twoLines(instrument.vippreferred.bankName, instrument.vippreferred.lastDigits)
        : '';
    case PaymentMethodIds.PAYPAL:
      return instrument.paypal?.email ?? '';
    case PaymentMethodIds.CARD:
      return instrument.card ? twoLines(instrument.card.type, instrument.card.lastDigits) : '';
    default:
      return '';
  }
}

/** The display form of an instrument; later provider blocks overwrite what earlier ones set. */
export function getInstrumentData(instrument: PaymentInstrument): InstrumentData {
  const data: InstrumentData = {
    id: instrument.id,
    paymentMethodDisplayName: instrument.paymentMethodDisplayName ?? '',
    title: '',
    account: '',
  };
  const { vippreferred, paypal, skrill, ach, card } = instrument;
  if (vippreferred) {
    data.title = vippreferred.bankName ?? '';
    data.account = masked(vippreferred.lastDigits);
  }
  if (paypal) data.account = paypal.email ?? '';
  if (skrill) data.account = skrill.email ?? '';
  if (ach) {
    data.title = ach.accountHolderName ?? '';
    data.account = masked(ach.lastDigits);
  }
  if (card) {
    data.title = card.type ?? '';
    data.account = masked(card.lastDigits);
  }
  return data;
}

const RADIO_TEXT_STYLE: TextStyle = {
  fontFamily: 'Poppins',
  fontSize: 14,
  color: 'white',
  textDecorationLine: 'none',
};

const RADIO_STYLE: ViewStyle = {
  width: '100%',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  flexWrap: 'wrap',
  backgroundColor: 'rgba(255,255,255,0.2)',
  borderRadius: 20,
};

/** One radio item per instrument, labelled for the payment method, for the instrument choice. */
export function transformPaymentInstrumentsList(
  method: PaymentMethodDetails,
  instruments: PaymentInstrument[] | null | undefined,
): InstrumentRadioItem[] {
  return (instruments ?? []).map((instrument) => ({
    id: String(instrument.id),
    text: getLabelFromPaymentInstrument(method.key, instrument),
    fillColor: '#00ACD4',
    unfillColor: 'transparent',
    size: 25,
    textStyle: RADIO_TEXT_STYLE,
    style: RADIO_STYLE,
  }));
}
