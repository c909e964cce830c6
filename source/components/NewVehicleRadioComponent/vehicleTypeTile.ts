export interface VehicleTypeTile {
  icon: 'motorcycle' | 'truck' | 'car';
  label: string;
  reported: number;
}

/** Motorcycle 4 and load and unload 14; every other id is drawn and reported as the car, 6. */
export function vehicleTypeTile(vehicleTypeId: number): VehicleTypeTile {
  if (vehicleTypeId === 4) return { icon: 'motorcycle', label: 'Motocicleta/Motoneta', reported: 4 };
  if (vehicleTypeId === 14) return { icon: 'truck', label: 'Carga/Descarga', reported: 14 };
  return { icon: 'car', label: 'Automóvel', reported: 6 };
}
