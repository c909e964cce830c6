import type { VehicleStatus } from '../../utils/enums';
import type { Activation } from './parking';

export interface Vehicle {
  id?: number;
  /** maker and model as one text */
  vehicle_maker_model?: { name: string };
  /** 6 car, 4 motorcycle, 14 load and unload */
  vehicle_type?: { id: number };
  automatic_activation?: boolean;
  /** shown exactly as stored, without the hyphen after the third character */
  special?: boolean;
}

/** One of the driver's plates; `id` is the plate record's, not the vehicle's. */
export interface PlateRecord {
  id: number;
  plate: string;
  status: VehicleStatus;
  favorite?: boolean;
  pending_notifications?: number;
  activation?: Activation | null;
  vehicle?: Vehicle;
}

/** Filter of the activation history by plate. */
export interface PlateHistoryFilter {
  plateIn: string[];
  date_time_begin: string;
  date_time_end: string;
  /** "true" for "Autuado", "false" for "Estacionamento", absent for "Todos" */
  notification?: 'true' | 'false';
}
