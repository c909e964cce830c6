import type { LeaveValidation, ParkValidation } from '../../../services/types';
import { UtilsService } from '../../../utils/UtilsService';

type StoredValidation = ParkValidation | LeaveValidation | null | undefined;

const amountOf = (centavos: number) => UtilsService.convertBrCoin(centavos / 100).slice(2);

const asLeave = (validation: StoredValidation) => (validation ?? {}) as Partial<LeaveValidation>;

/** The question of the leave modal for the refund that leaving now gives. */
export function leaveQuestion(validation: StoredValidation, marquena: boolean): string {
  const chargeback = Number(asLeave(validation).chargeback ?? 0);
  if (marquena) {
    return `Ao sair da vaga, será devolvido o valor de R$${amountOf(chargeback)} do seu estacionamento e o tempo será encerrado imediatamente. Deseja continuar?`;
  }
  if (chargeback > 0) {
    return `Ao sair da vaga, será devolvido o valor de R$${amountOf(chargeback)} do seu estacionamento, deseja continuar?`;
  }
  return 'Deseja continuar?';
}

/** The refund and the ticket validation the back-end validated, handed back as they came. */
export function devolutionArgs(validation: StoredValidation): {
  chargeback: number;
  ticketValidationId: number | string | null;
} {
  const validate = asLeave(validation).validate;
  return { chargeback: validate?.chargeback ?? 0, ticketValidationId: validate?.ticketValidationId ?? null };
}
