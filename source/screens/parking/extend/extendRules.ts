import type { ActivationDetails } from '../../../services/types';

export interface ExtensionValues {
  plate: string;
  parkingId: number;
  productId: number;
  /** minutes */
  extendTime: number;
  /** centavos */
  extendPrice: number;
  latitude: number;
  longitude: number;
}

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;

/** What extending buys, read from the period's details; a missing step of any path counts as 0. */
export function extensionValues(activation: ActivationDetails): ExtensionValues {
  const product = activation.transaction?.items?.[0]?.product;
  const coordinates = activation.location?.coordinates;
  return {
    plate: activation.plate,
    parkingId: activation.parking_id,
    productId: numberOr0(product?.id),
    extendTime: numberOr0(product?.rules?.extend_time),
    extendPrice: numberOr0(product?.rules?.extend_price),
    // GeoJSON puts the longitude first.
    latitude: numberOr0(coordinates?.[1]),
    longitude: numberOr0(coordinates?.[0]),
  };
}
