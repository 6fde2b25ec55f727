import dayjs from 'dayjs';
import durationPlugin from 'dayjs/plugin/duration';

import { installKitTestBindings } from '@/ui/testing/bindings';

import { subtractYears } from './dates';
import {
  isFLOGame,
  isKeno,
  isLottoAmerica,
  isLuckyForLife,
  isMegaMillion,
  isMillionaireForLife,
  isPowerBall,
  isPowerBallXO,
  isZQGame,
} from './gameIds';
import { regionToPolygon } from './geo';
import { isEmpty } from './isEmpty';
import { calculateJackpotAmount } from './jackpot';
import { hideWithAsterick, phoneNumberWithMark } from './masks';
import {
  getInstrumentData,
  getLabelFromPaymentInstrument,
  transformPaymentInstrumentsList,
} from './payments';
import {
  countdownFormatter,
  formatLimitValue,
  formatMomentDuration,
  formatStatus,
  pluralize,
  toHoursAndMinutes,
} from './texts';

beforeEach(() => installKitTestBindings());

dayjs.extend(durationPlugin);

describe('game-id predicates', () => {
  it.each([
    ['isZQGame', isZQGame, [2192, 2150, 2124, '2123'], [2152, 5145]],
    ['isFLOGame', isFLOGame, [2152, '2152'], [2150]],
    ['isPowerBall', isPowerBall, [5145], [5307]],
    ['isPowerBallXO', isPowerBallXO, [5307], [5145]],
    ['isMegaMillion', isMegaMillion, [5143], [5145]],
    ['isLottoAmerica', isLottoAmerica, [5299], [5253]],
    ['isLuckyForLife', isLuckyForLife, [5253, ' 5253 '], [5304]],
    ['isMillionaireForLife', isMillionaireForLife, [5304], [5253]],
    ['isKeno', isKeno, [1105], [1106, '1105x', '', null, undefined]],
  ] as const)('%s', (_name, predicate, yes, no) => {
    for (const id of yes) expect(predicate(id)).toBe(true);
    for (const id of no) expect(predicate(id)).toBe(false);
  });
});

describe('texts', () => {
  it.each([
    [0, ''],
    [59, ''],
    [60, '1 min'],
    [3600, '1 hr'],
    [5400, '1 hr, 30 mins'],
    [7260, '2 hrs, 1 min'],
  ])('countdown of %i s is "%s"', (seconds, expected) => {
    expect(countdownFormatter(seconds)).toBe(expected);
  });

  it('splits seconds into whole hours and minutes', () => {
    expect(toHoursAndMinutes(59)).toEqual({ h: 0, m: 0 });
    expect(toHoursAndMinutes(3725)).toEqual({ h: 1, m: 2 });
  });

  it.each([
    [1, 'day'],
    [0, 'days'],
    [2, 'days'],
    [undefined, 'days'],
  ])('pluralize with %p', (count, expected) => {
    expect(pluralize('day', 'days', count)).toBe(expected);
  });

  it.each([
    [90061, ', ', '1 day, 1 hour, 1 min, 1 sec'],
    [2592000, ', ', '30 days'],
    [7320, ' ', '2 hours 2 mins'],
    [0, ', ', ''],
  ])('duration of %i s', (seconds, separator, expected) => {
    expect(formatMomentDuration(dayjs.duration(seconds, 'seconds'), separator)).toBe(expected);
  });

  it('gives the empty text for an invalid duration', () => {
    expect(formatMomentDuration(dayjs.duration(NaN))).toBe('');
  });

  it('formats a limit as time or money', () => {
    expect(formatLimitValue({ type: 'time', value: 3600 })).toBe('1 hour');
    expect(formatLimitValue({ type: 'deposit', value: 50, hideDecimalZeros: true })).toBe('$50');
    expect(formatLimitValue({ type: 'deposit', value: 50 })).toBe('$50.00');
  });

  it.each([
    ['won', 'won'],
    ['winning', 'won'],
    ['nonwinning', 'lost'],
    ['non-winning', 'lost'],
    ['lost', 'lost'],
    ['pendingresults', 'pending'],
    ['open', 'pending'],
    ['expired', 'expired'],
    ['cancelled', 'cancelled'],
  ])('status %s reads %s', (status, expected) => {
    expect(formatStatus(status)).toBe(expected);
  });
});

describe('masks', () => {
  it.each([
    ['1234', '****'],
    ['a\nb', '*\n*'],
    ['', undefined],
    [undefined, undefined],
  ])('hides %p', (text, expected) => {
    expect(hideWithAsterick(text)).toBe(expected);
  });

  it.each([
    ['5551234567', '(555) 123-4567'],
    ['55512345678', '(555) 123-4567'],
    ['tel: 5551234567 ext', '(555) 123-4567'],
    ['', ''],
    [undefined, ''],
    ['555-1234', '555-1234'],
  ])('phone %p', (text, expected) => {
    expect(phoneNumberWithMark(text)).toBe(expected);
  });
});

describe('isEmpty', () => {
  it.each([
    ['', true],
    [0, true],
    [false, true],
    [null, true],
    [undefined, true],
    [{}, true],
    [' ', false],
    [NaN, false],
    [[], false],
    [[1], false],
    [{ a: 1 }, false],
    [true, false],
    [3, false],
  ])('%p → %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('other helpers', () => {
  it('turns a map region into a closed polygon', () => {
    expect(regionToPolygon({ latitude: 39, longitude: -77, latitudeDelta: 2, longitudeDelta: 4 })).toBe(
      '-79 40,-75 40,-75 38,-79 38,-79 40',
    );
  });

  it('moves a date back by calendar years, 29 February becoming 1 March', () => {
    const leap = new Date(2024, 1, 29, 12);
    const result = subtractYears(leap, 1);
    expect(result).toBe(leap);
    expect([result.getFullYear(), result.getMonth(), result.getDate()]).toEqual([2023, 2, 1]);
  });

  it('chooses a merged jackpot total or the per-tier list', () => {
    expect(calculateJackpotAmount({ totalJackpotAmount: 5 })).toBe(5);
    expect(calculateJackpotAmount({})).toBeNull();
    expect(calculateJackpotAmount(undefined)).toBeNull();
    expect(
      calculateJackpotAmount({ prizes: [{ jackpot: 1 }, { jackpot: 2 }] }, { mergeJackPotAmounts: false }),
    ).toEqual([1, 2]);
    expect(calculateJackpotAmount({ prizes: [] }, { mergeJackPotAmounts: false })).toBeNull();
  });
});

describe('payment instruments', () => {
  const card = { id: 7, card: { type: 'VISA', lastDigits: '4242' } };
  it.each([
    ['CARD', card, 'VISA\n******4242'],
    ['SKRILL', { id: 1, skrill: { email: 'a@b.c' } }, 'a@b.c'],
    ['PAYPAL', { id: 1, paypal: { email: 'p@b.c' } }, 'p@b.c'],
    ['VIPPREFERRED', { id: 1, vippreferred: { bankName: 'Bank', lastDigits: '12' } }, 'Bank\n******12'],
    ['CARD', { id: 1 }, ''],
    ['R77_VOUCHER', card, ''],
  ])('label for %s', (method, instrument, expected) => {
    expect(getLabelFromPaymentInstrument(method, instrument)).toBe(expected);
  });

  it('lets a later provider block overwrite an earlier one', () => {
    expect(
      getInstrumentData({
        id: 3,
        vippreferred: { bankName: 'Bank', lastDigits: '1' },
        paypal: { email: 'p@x' },
      }),
    ).toEqual({ id: 3, paymentMethodDisplayName: '', title: 'Bank', account: 'p@x' });
    expect(
      getInstrumentData({
        ...card,
        paymentMethodDisplayName: 'Card',
        ach: { accountHolderName: 'Ann', lastDigits: '9' },
      }),
    ).toEqual({
      id: 7,
      paymentMethodDisplayName: 'Card',
      title: 'VISA',
      account: '******4242',
    });
  });

  it('makes one radio item per instrument', () => {
    const items = transformPaymentInstrumentsList({ key: 'CARD' }, [card]);
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({ id: '7', text: 'VISA\n******4242', fillColor: '#00ACD4', size: 25 });
    expect(transformPaymentInstrumentsList({ key: 'CARD' }, [])).toEqual([]);
  });
});
