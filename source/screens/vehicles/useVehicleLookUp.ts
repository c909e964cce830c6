import { useEffect, useRef, useState } from 'react';

import { ServicesIndex } from '../../services';
import { toldSessionEnded } from '../../services/messageOf';

/**
 * The registry look-up of a complete plate, which fills the vehicle type and the maker and model. A
 * newer plate, or leaving the screen, cancels the one under way; an answer sets the type only when the
 * driver has not picked another one since the look-up began.
 */
export function useVehicleLookUp(defaultType: number) {
  const [makerModel, setMakerModel] = useState<string | null>(null);
  const [vehicleType, setVehicleType] = useState(defaultType);
  const [lookingUp, setLookingUp] = useState(false);
  const running = useRef<AbortController | null>(null);

  useEffect(() => () => running.current?.abort(), []);

  /** The plate to look up, or null when the plate is not complete: the look-up is then cleared. */
  const lookUp = (plate: string | null) => {
    running.current?.abort();
    running.current = null;
    if (plate === null) {
      setLookingUp(false);
      setMakerModel(null);
      setVehicleType(defaultType);
      return;
    }
    const asked = new AbortController();
    running.current = asked;
    const typeAtStart = vehicleType;
    const fill = (type: number, model: string | null) => {
      if (asked.signal.aborted) return;
      setMakerModel(model);
      setVehicleType((current) => (current === typeAtStart ? type : current));
    };
    setLookingUp(true);
    ServicesIndex.VehicleService.getVehicleFromDetran(plate, asked.signal)
      .then(
        (vehicle) => {
          if (vehicle?.vehicle_type && vehicle.vehicle_maker_model)
            fill(vehicle.vehicle_type.id, vehicle.vehicle_maker_model.name ?? null);
          else fill(defaultType, null);
        },
        (error: unknown) => {
          // A plate the registry does not know is an ordinary answer; a refused session is told.
          if (!asked.signal.aborted) toldSessionEnded(error);
          fill(defaultType, null);
        },
      )
      .finally(() => {
        if (running.current !== asked) return;
        running.current = null;
        setLookingUp(false);
      });
  };

  return { makerModel, vehicleType, setVehicleType, lookingUp, lookUp };
}
