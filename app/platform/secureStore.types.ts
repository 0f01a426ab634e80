/** A store of secret texts by key; only ciphertext is kept at rest. */
export interface SecureStore {
  /**
   * The text of a key. With `latest`, what any tab stored last, even where this page's copy of
   * the other tabs' writes is behind (slower; for decisions taken under a lock across tabs).
   */
  getItem(key: string, latest?: boolean): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Calls `listener` with the key of each value another tab of the app has written; returns the unsubscribe. */
  subscribe(listener: (key: string) => void): () => void;
  /** Whether what is stored outlives the page; without it a login lasts only as long as the tab's page. */
  persistent(): boolean;
}
