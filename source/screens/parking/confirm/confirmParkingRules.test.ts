import { scheduleQuestion } from './confirmParkingRules';

describe('the question before a scheduled activation', () => {
  test.each([
    // The back-end's own form, with a blank before the time, is read as local time on every platform.
    ['2026-12-28 20:00:00', '28/12/2026, 20:00:00'],
    ['2026-12-28T20:00:00', '28/12/2026, 20:00:00'],
    // A text that is no date is shown as sent, never as "Invalid Date".
    ['amanhã cedo', 'amanhã cedo'],
  ])('%p is asked as %p', (activationDate, shown) => {
    expect(scheduleQuestion(activationDate)).toBe(
      `Após realizado o agendamento não será possível cancelar o estacionamento. Deseja confirmar o agendamento para ${shown}?`,
    );
  });
});
