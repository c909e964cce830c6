/*
 * Pins the order in which `escapeButtonOf` picks a button: the cancel style first, then a lone
 * button, then one without a callback.
 */
import { escapeButtonOf, type QueuedAlert } from './alertQueue';
import type { AlertButton } from './types';

const alertWith = (buttons: AlertButton[]): QueuedAlert => ({ id: 1, title: 'Atenção', buttons });
/**
 * Only the presence of `onPress` matters to the choice; this function is never called here.
 */
const act = () => undefined;

describe('what Escape answers in an alert', () => {
  test.each<[string, AlertButton[], string | undefined]>([
    [
      'the one marked as the cancel',
      [
        { text: 'Confirmar', onPress: act },
        { text: 'Cancelar', style: 'cancel' },
      ],
      'Cancelar',
    ],
    ['a lone button, even one that acts', [{ text: 'OK', onPress: act }], 'OK'],
    ['the button that only closes, beside one that acts', [{ text: 'Não' }, { text: 'Sim', onPress: act }], 'Não'],
    [
      'nothing when every button acts',
      [
        { text: 'Sim', onPress: act },
        { text: 'Outro', onPress: act },
      ],
      undefined,
    ],
  ])('%s', (_case, buttons, answered) => {
    // The optional chaining turns "no button found" into undefined, which the last row expects.
    expect(escapeButtonOf(alertWith(buttons))?.text).toBe(answered);
  });
});
