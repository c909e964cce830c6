export interface SecureStoreOptions {
  /** reading the value needs the device owner's biometrics (phones only) */
  requireAuthentication?: boolean;
  /** what the system prompt says when a protected value is read */
  authenticationPrompt?: string;
}

/** The platform's credential store: encrypted on phones, absent in the browser. */
export interface SecureStore {
  isAvailable(): Promise<boolean>;
  get(key: string, options?: SecureStoreOptions): Promise<string | null>;
  set(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  remove(key: string): Promise<void>;
}
