import type {
  ParkingProduct,
  ParkingWallet,
  ParkValidation,
  PlateRecord,
  TransactionInput,
} from '../../../services/types';
import type { ParkingCoordinates } from '../../../store/parking/actions';
import { TransactionEnum } from '../../../utils/enums';
import { UtilsService } from '../../../utils/UtilsService';
import { parseDateTime } from '../../home/components/VehicleComponentV2/vehicleStatus';

/** What the confirmation reads from the store at the moment of the press. */
export interface ConfirmSnapshot {
  walletId: number;
  vehicle: Partial<PlateRecord>;
  coordinates: ParkingCoordinates;
  product: ParkingProduct | null;
  validation: ParkValidation;
}

/** Only a validation that says the wallet covers the price is paid from it; anything else is a purchase. */
export const coveredByWallet = (validation: ParkValidation) => validation.hasBalance === true;

export const confirmTitle = (validation: ParkValidation) =>
  coveredByWallet(validation) ? 'Confirmar Estacionamento' : 'Confirmar Compra';

/** The amount without its currency sign ("2,50"), or null for a free activation. */
export const priceText = (amount: number): string | null =>
  amount > 0 ? UtilsService.convertBrCoin(amount / 100).slice(2) : null;

export const warningsOf = (validation: ParkValidation): string[] =>
  Array.isArray(validation.messages) ? validation.messages : [];

/** A scheduled activation is confirmed in an extra question first. */
export const needsScheduleQuestion = (validation: ParkValidation) =>
  Boolean(validation.scheduled) && Boolean(validation.activation_date);

/** The back-end's date text read as local time, in the device's date-and-time form; as sent when unreadable. */
export const scheduleQuestion = (activationDate: string) =>
  `Após realizado o agendamento não será possível cancelar o estacionamento. Deseja confirmar o agendamento para ${parseDateTime(activationDate)?.toLocaleString('pt-BR') ?? activationDate}?`;

/** The route parameters of "ChooseMethod" that carry the activation to create once it is paid. */
export function paymentHandOff({ walletId, vehicle, coordinates, product, validation }: ConfirmSnapshot): {
  transactionType: TransactionEnum;
  transactionInput: TransactionInput;
} {
  const parkingWallet: ParkingWallet = {
    wallet: walletId,
    plate: vehicle.plate ?? '',
    parking: product?.parking_id ?? 0,
    ...(validation.parkingName !== undefined ? { parking_name: validation.parkingName } : {}),
    digital_activation: product?.id ?? 0,
    location: { lat: coordinates.latitude, lng: coordinates.longitude },
    extra: { step: validation.step },
  };
  return {
    transactionType: TransactionEnum.ParkingActivation,
    transactionInput: { parkingWallet, quantity: validation.amount },
  };
}
