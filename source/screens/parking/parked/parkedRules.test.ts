/*
 * Checks the parked-period rules as plain functions, mostly through tables of inputs and expected
 * results, without drawing a screen or running a clock. APP_CUSTOM is one shared object that the
 * rules read at call time, so a few tests change it and put it back in a finally block; otherwise
 * a failed expectation would spill into later tests. The remaining cases rely on the edition's own
 * settings, with extending and leaving switched on.
 */
import { APP_CUSTOM } from '../../../config/edition';
import type { Activation, ActivationDetails } from '../../../services/types';
import { ActivationType } from '../../../utils/enums';
import {
  durationText,
  extendButton,
  fromIrregularity,
  irregularityText,
  leaveShown,
  NO_REMAINING,
  parkedView,
  remainingText,
  ringAngle,
} from './parkedRules';

/**
 * The given fields are spread last, so each case names only what differs from a normal, 30-minute
 * period that has not been left.
 */
const activation = (fields: Partial<Activation> = {}): Activation => ({
  id: 1,
  type: ActivationType.normal,
  date_time_begin: '',
  date_time_end: '',
  time: 30,
  left_parking: false,
  ...fields,
});

describe('the countdown', () => {
  // 25 hours wraps to 1 because the hours are taken modulo 24; NO_REMAINING is negative and gives
  // an empty text.
  test.each([
    [125, '00:02:05'],
    [0, '00:00:00'],
    [25 * 3600, '01:00:00'],
    [NO_REMAINING, ''],
  ])('%i seconds read "%s"', (seconds, text) => {
    expect(remainingText(seconds)).toBe(text);
  });

  // NaN has the type number, so the finite check has to catch it; null and undefined already fail
  // the type check.
  test.each([
    [90, '01:30'],
    [24 * 60, '00:00'],
    // Details without their minutes show a dash, not NaN:NaN.
    [undefined, '—'],
    [null, '—'],
    [Number.NaN, '—'],
  ])('a period of %p minutes reads "%s" on the ticket', (minutes, text) => {
    expect(durationText(minutes)).toBe(text);
  });

  // With 60 minutes (3600 s) and 2700 left, 900 s have passed: 25 percent, times 3.6, is 90
  // degrees. At the very end the angle is exactly 360, which lies outside the range and gives an
  // empty ring. NO_REMAINING lands just above 360 and 4000 s below 0, with the same result.
  test.each([
    ['a quarter gone', 60, 2700, 90],
    ['nothing known yet', 60, NO_REMAINING, 0],
    ['more left than the period', 60, 4000, 0],
    ['the very end', 60, 0, 0],
    ['before the details, a minute long', 1, 30, 180],
  ])('the ring with %s', (_case, minutes, remaining, angle) => {
    expect(ringAngle(minutes, remaining)).toBeCloseTo(angle);
  });
});

describe('what the screen shows of the period', () => {
  // One time uses a space and the other a "T" between date and hour, so both forms must be
  // readable.
  const details: ActivationDetails = {
    time: 90,
    date_time_begin: '2026-12-28 10:05:09',
    date_time_end: '2026-12-28T11:35:09',
    plate: 'BRA2E19',
    price: 450,
    sector: 'Rotativo',
    external_id: 'QRL-7001',
    extends_time: true,
    left_parking: false,
    parking_id: 11,
    transaction: { id: 8801, items: [] },
    location: { coordinates: [-48.5, -27.6] },
  };

  test.each([
    [
      'the loaded details, with local times of day and the length as hours and minutes',
      details,
      {
        timeMinutes: 90,
        endText: '11:35:09',
        plate: 'BRA2E19',
        price: 450,
        beginText: '10:05:09',
        sector: 'Rotativo',
        timeText: '01:30',
        authentication: 'QRL-7001',
      },
    ],
  ])('%s', (_case, shown, { timeMinutes, endText, ...ticket }) => {
    // The plate and begin text appear both in the view and in its ticket, so the row lists them
    // once. toEqual also fails if another defined field, such as the transaction, slips into the
    // result.
    expect(parkedView(shown)).toEqual({
      timeMinutes,
      endText,
      plate: ticket.plate,
      beginText: ticket.beginText,
      ticket,
    });
  });

  test('before the details came, or when they failed: no ticket and no made-up hours', () => {
    expect(parkedView(null)).toEqual({ timeMinutes: 1, plate: '', beginText: '—', endText: '—', ticket: null });
  });

  // An answer with unreadable times gives empty texts, unlike the dash used when there is no
  // answer.
  test('unreadable times show empty, not a made-up hour', () => {
    const view = parkedView({ ...details, date_time_begin: '', date_time_end: 'amanhã' });
    expect([view.ticket?.beginText, view.endText]).toEqual(['', '']);
  });
});

describe('the extend button', () => {
  // The warning row with time left is shown although it is not extendable and already left:
  // neither flag counts for a warning. The label depends on the type alone, even when the button
  // is hidden.
  test.each([
    ['an extendable period', activation(), 600, true, false, true, 'Estender tempo'],
    ['an extendable period after its end', activation(), 0, true, false, true, 'Estender tempo'],
    ['a period already left', activation(), 600, true, true, false, 'Estender tempo'],
    ['a period that cannot be extended', activation(), 600, false, false, false, 'Estender tempo'],
    [
      'a warning period with time left',
      activation({ type: ActivationType.warning }),
      60,
      false,
      true,
      true,
      'Estacionar',
    ],
    ['a warning period at its end', activation({ type: ActivationType.warning }), 0, false, false, false, 'Estacionar'],
    [
      'a warning period while the app was away',
      activation({ type: ActivationType.warning }),
      NO_REMAINING,
      false,
      false,
      false,
      'Estacionar',
    ],
  ])('for %s', (_case, given, remaining, extendable, left, shown, label) => {
    expect(extendButton(given, remaining, extendable, left)).toEqual({ shown, label });
  });

  test('is hidden for an extendable period where the edition does not extend', () => {
    APP_CUSTOM.parking.extendTime = false;
    try {
      expect(extendButton(activation(), 600, true, false).shown).toBe(false);
    } finally {
      APP_CUSTOM.parking.extendTime = true;
    }
  });
});

describe('"Sair da Vaga"', () => {
  // The minimum is in minutes and the time left in seconds: 10 becomes 600, so 599 fails.
  // NO_REMAINING is -1 and fails even a minimum of 0.
  test.each([
    ['exactly the minimum left', false, 600, 10, true],
    ['a second less', false, 599, 10, false],
    ['at the end with no minimum', false, 0, 0, true],
    ['nothing known', false, NO_REMAINING, 0, false],
    ['after leaving', true, 3000, 10, false],
    ['no minimum in the driver record', false, 5, undefined, true],
  ])('with %s', (_case, left, remaining, fractionTime, shown) => {
    expect(leaveShown(left, remaining, fractionTime)).toBe(shown);
  });

  // 3000 s is well above the 600 s minimum, so only the edition's setting can hide the button.
  test('is never offered where the edition has no leaving', () => {
    APP_CUSTOM.parking.exit = false;
    try {
      expect(leaveShown(false, 3000, 10)).toBe(false);
    } finally {
      APP_CUSTOM.parking.exit = true;
    }
  });
});

describe('the irregularity text', () => {
  test.each([
    [null, false],
    [0, false],
    [77, true],
  ])('is shown for the notice id %p: %p', (id, shown) => {
    expect(fromIrregularity(activation({ parking_notification_id: id }))).toBe(shown);
  });

  test('of a warning period names the button between straight quotes', () => {
    expect(irregularityText(activation({ type: ActivationType.warning, time: 15 }))).toBe(
      'Seu veículo está em aviso de Irregularidade pelo período de 15 minutos. Para evitar que esse aviso se torne uma Irregularidade, ative seu veículo clicando no botão "Estacionar".',
    );
  });

  // Two marks are used because replacing just the first would pass with a single one.
  test('of another period writes the minutes at every mark of the edition text', () => {
    const text = APP_CUSTOM.irregularities.activation_text;
    APP_CUSTOM.irregularities.activation_text = ':time minutos; de novo :time.';
    try {
      expect(irregularityText(activation({ type: ActivationType.irregular, time: 30 }))).toBe(
        '30 minutos; de novo 30.',
      );
    } finally {
      APP_CUSTOM.irregularities.activation_text = text;
    }
    // Runs after the text is restored, so it checks the edition's own wording, here for a normal
    // period.
    expect(irregularityText(activation({ time: 30 }))).toBe(
      'O tempo desse estacionamento é de 30 minutos proveniente de uma Irregularidade. Você poderá utilizar deste tempo sem precisar usar seus créditos.',
    );
  });
});

// Looking up a name by its number works for TypeScript's numeric enums but not for string ones, so
// this fails if the enum changes kind or warning changes number.
test('activation types read both ways', () => {
  expect(ActivationType[3]).toBe('warning');
  expect(ActivationType.warning).toBe(3);
});
