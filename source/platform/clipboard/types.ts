/** Puts a text (a payment code) into the device's clipboard; rejects when the platform refuses. */
export type CopyText = (text: string) => Promise<void>;
