/** The app's encryption module: one plaintext kept encrypted under the caller's key. */
export type NativeEncryptionModule = {
  /** Resolves false when encryption failed, true on success. */
  encryptData(key: string | null, plaintext: string): Promise<boolean>;
  /** The plaintext last stored by encryptData, or null when there is none. Rejects when the stored copy fails its check. */
  decryptData(key: string | null): Promise<string | null>;
  /** Removes the stored ciphertext. */
  clearData(): Promise<void>;
};
