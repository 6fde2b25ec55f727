/** The persistent store of text values behind every persisted slice and a few single items. */
export interface DeviceStorageApi {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

export interface StorageBackend {
  storage: DeviceStorageApi;
  /** Removes what was written through the storage. */
  clear(): Promise<void>;
}

/** Where the storage writes its "[DeviceStorage]" lines. */
export interface StorageLog {
  warn(...items: unknown[]): void;
  info(...items: unknown[]): void;
}
