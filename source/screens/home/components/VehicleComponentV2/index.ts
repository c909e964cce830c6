export { VehicleComponentV2 } from './VehicleComponentV2';
export type { VehicleComponentV2Props } from './VehicleComponentV2';
