/** Texts kept where the platform guards them best; writes are started, not awaited. */
export interface SecureTextStore {
  /** The stored text, or null when the key is absent; rejects with the storage error. */
  read(key: string): Promise<string | null>;
  write(key: string, text: string): void;
  remove(key: string): void;
}
