/** A period of parking in its short form (inside a plate record, an activation answer, a route). */
export interface Activation {
  id: number;
  /** 1 normal, 2 from an irregularity, 3 warning of irregularity */
  type: number;
  date_time_begin: string;
  date_time_end: string;
  /** minutes */
  time: number;
  left_parking: boolean;
  parking_notification_id?: number | null;
}

/** Answer of the wallet activation. */
export interface ActivateResult {
  parking_activate: Activation;
}

export interface ProductRules {
  /** minutes added by an extension */
  extend_time: number;
  /** centavos */
  extend_price: number;
}

/** Answer of GET "/audit/activation/{id}?app=true". */
export interface ActivationDetails {
  id?: number;
  time: number;
  date_time_begin: string;
  date_time_end: string;
  plate: string;
  price: number;
  sector: string;
  external_id: string;
  extends_time: boolean;
  left_parking: boolean;
  parking_id: number;
  transaction: {
    id: number;
    items: { product: { id: number; rules: ProductRules } }[];
  };
  /** GeoJSON: longitude first */
  location: { type?: string; coordinates: [number, number] };
}

export interface RemainingTime {
  /** seconds */
  remaining: number;
}

export interface SilencedState {
  is_silenced: boolean;
}

/** One time rule of a category. */
export interface ParkingProduct {
  id: number;
  name: string;
  /** centavos */
  price: number;
  /** 3 marks an elderly or special-needs product */
  type: number;
  parking_id: number;
}

/** Answer of the product list for a place: category label to its products, in key order. */
export interface ParkingRules {
  parking_id: number;
  categories: Record<string, ParkingProduct[]>;
}

/** Answer of POST "/audit/activation/validate". */
export interface ParkValidation {
  /** opaque: sent back as `extra` {`step`} */
  step: unknown;
  hasBalance: boolean;
  scheduled: boolean;
  activation_date?: string | null;
  /** centavos; 0 or less is free */
  amount: number;
  /** minutes */
  time: number;
  messages?: string[];
  showSmartLogo?: boolean;
  /** the spot typed by the driver, added by the list variant of the park screen */
  parkingName?: string;
}

/** Answer of POST "/audit/activation/leave/validate". */
export interface LeaveValidation {
  /** centavos refunded when leaving now */
  chargeback: number;
  validate: { chargeback: number; ticketValidationId: number | null };
}
