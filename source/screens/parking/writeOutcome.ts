// What the parking screens tell the driver when the answer to an activation, an extension or a leave
// was lost: they ask the back-end how the period stands and say what they find.
import { showAlert } from '../../platform/alert';
import { ServicesIndex } from '../../services';
import type { UnknownOutcomeError } from '../../services/moneyWrite';
import type { Activation, ActivateResult, ActivationDetails } from '../../services/types';
import { updateMyVehicles } from '../../services/updateMyVehicles';

export const ACTIVATION_UNKNOWN =
  'Não foi possível confirmar se o estacionamento foi realizado. Verifique sua conexão e tente novamente.';
export const ACTIVATION_NOT_MADE = 'O estacionamento não foi realizado. Tente novamente.';
export const EXTENSION_UNKNOWN =
  'Não foi possível confirmar se o tempo do estacionamento foi estendido. Verifique sua conexão e tente novamente.';
export const EXTENSION_NOT_MADE = 'O tempo do estacionamento não foi estendido. Tente novamente.';
export const LEAVE_UNKNOWN = 'Não foi possível confirmar a saída da vaga. Verifique sua conexão e tente novamente.';
export const LEAVE_NOT_MADE = 'A saída da vaga não foi registrada. Tente novamente.';

export interface LostAnswerTexts {
  /** the back-end could not be asked */
  unknown: string;
  /** the back-end did not do it */
  notMade: string;
}
export const ACTIVATION_TEXTS: LostAnswerTexts = { unknown: ACTIVATION_UNKNOWN, notMade: ACTIVATION_NOT_MADE };
export const EXTENSION_TEXTS: LostAnswerTexts = { unknown: EXTENSION_UNKNOWN, notMade: EXTENSION_NOT_MADE };
export const LEAVE_TEXTS: LostAnswerTexts = { unknown: LEAVE_UNKNOWN, notMade: LEAVE_NOT_MADE };

type Period = Pick<Activation, 'time' | 'date_time_end'> & { id?: number };

/** Whether the plate's period now is one the activation made: a new period, or the one before made longer. */
export function madeBy(before: Period | null | undefined, after: Period | null | undefined): boolean {
  if (!after) return false;
  if (!before) return true;
  if (before.id !== undefined && after.id !== undefined && before.id !== after.id) return true;
  return after.time > before.time || Date.parse(after.date_time_end) > Date.parse(before.date_time_end);
}

/** Whether the period runs now: not left and not past its end. */
export const isLive = (period: Pick<ActivationDetails, 'left_parking' | 'date_time_end'> | null | undefined) =>
  !!period && period.left_parking !== true && Date.parse(period.date_time_end) > Date.now();

/**
 * Whether the period an activation's answer names is this press's own, live now: an answer the
 * back-end replays for an earlier press's key may name a period long ended, or one this press was to
 * extend and did not.
 */
export async function namesLivePeriod(answer: ActivateResult, before: Period | null | undefined): Promise<boolean> {
  const now = await ServicesIndex.ParkingService.getActivation(answer.parking_activate.id);
  return isLive(now) && madeBy(before, { id: answer.parking_activate.id, ...now });
}

/**
 * The period an activation of this plate made, or null when it made none; rejects when the back-end
 * cannot be asked. The vehicles it loads are kept, as after any activation.
 */
export async function activationMadeFor(
  plate: string,
  before: Activation | null | undefined,
): Promise<Activation | null> {
  const vehicles = await updateMyVehicles();
  const after = vehicles.find((record) => record.plate === plate)?.activation;
  return after && madeBy(before, after) ? after : null;
}

/** Whether the period was extended, from its details as the back-end has them now. */
export async function extendedFrom(activationId: number, before: ActivationDetails): Promise<boolean> {
  return madeBy(before, await ServicesIndex.ParkingService.getActivation(activationId));
}

/** Whether the driver has left the period, as the back-end has it now. */
export async function hasLeft(activationId: number): Promise<boolean> {
  return (await ServicesIndex.ParkingService.getActivation(activationId))?.left_parking === true;
}

/**
 * After a write whose answer was lost, the look-up tells what the back-end did. Resolves to what it
 * found (the write's key is then done with); otherwise the driver is told that it was not done, or
 * that the back-end could not be asked, with a retry that sends the same write, and it resolves to
 * undefined.
 */
export async function afterLostAnswer<T>(
  lost: UnknownOutcomeError,
  lookUp: () => Promise<T | null | false>,
  texts: LostAnswerTexts,
  retry: () => void,
): Promise<T | undefined> {
  let found: T | null | false;
  try {
    found = await lookUp();
  } catch {
    showAlert('Atenção', texts.unknown, [
      { text: 'Fechar', style: 'cancel' },
      { text: 'Tentar novamente', onPress: retry },
    ]);
    return undefined;
  }
  if (!found) {
    showAlert('Atenção', texts.notMade);
    return undefined;
  }
  await lost.settle();
  return found;
}
