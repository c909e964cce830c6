/*
 * Draws the glyph for a vehicle's type, coloured by its status when asked and otherwise in one
 * fixed green.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import type { PlateRecord } from '../../../../services/types';
import { UI } from '../../../../theme/UI';
import { statusColor } from './vehicleStatus';

interface Props {
  vehicleTypeId?: number;
  plate: PlateRecord;
  showVehicleStatusColor: boolean;
}

/**
 * Ids 4 and 14 have their own glyph; other ids, and a missing one, give the car.
 */
const glyphOf = (vehicleTypeId?: number) =>
  vehicleTypeId === 4 ? 'motorcycle' : vehicleTypeId === 14 ? 'truck' : 'car';

export function VehicleIcon({ vehicleTypeId, plate, showVehicleStatusColor }: Props) {
  const color = showVehicleStatusColor ? UI.colors[statusColor(plate.status)] : UI.colors['success:100'];
  return <FontAwesome5 name={glyphOf(vehicleTypeId)} size={32} color={color} />;
}
