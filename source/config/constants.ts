export * as Colors from './colors';
export * as Dimensions from './dimensions';
// The UI kit also takes single colours and sizes from here.
export * from './colors';
export * from './dimensions';

/** Vehicle-type option words of an edition's registration screen. */
export const VEHICLES_OPTIONS_CAR = 'car';
export const VEHICLES_OPTIONS_MOTOCYCLE = 'motocycle';
export const VEHICLES_OPTIONS_TRUCK = 'truck';

export type VehicleOptionWord =
  typeof VEHICLES_OPTIONS_CAR | typeof VEHICLES_OPTIONS_MOTOCYCLE | typeof VEHICLES_OPTIONS_TRUCK;
