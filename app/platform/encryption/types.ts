/** The app's encryption module: one plaintext kept encrypted under the caller's key. */
export type NativeEncryptionModule = {
  /** Resolves false when encryption failed, true on success. */
  encryptData(key: string | null, plaintext: string): Promise<boolean>;
  /** The plaintext last stored by encryptData, or null when there is none. Rejects when the stored copy fails its check. */
  decryptData(key: string | null): Promise<string | null>;
  /** Removes the stored ciphertext. */
  clearData(): Promise<void>;
};

/** One encrypted storage entry of its own. */
export type SealedEntry = {
  /** Resolves false when nothing was written (no key, or encryption or storage failed). */
  write(key: string | null, plaintext: string): Promise<boolean>;
  /** The plaintext, or null when none is stored. Rejects when the stored copy fails its check. */
  read(key: string | null): Promise<string | null>;
  /** Whether a copy is stored, without opening it. */
  isStored(): Promise<boolean>;
  clear(): Promise<void>;
};
