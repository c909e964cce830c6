/** A new version 4 UUID: the key of one intent of the driver (a payment, an activation, a refund). */
export type RandomUUID = () => string;
