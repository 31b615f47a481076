/** The answer of a storage-write permission request; only "granted" allows a download. */
export type StorageWriteStatus = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

export interface StoragePermission {
  /** Whether this device must ask before media files are written. */
  needed(): boolean;
  /** Asks for reading and writing at once and answers the write request's status. */
  requestWrite(): Promise<StorageWriteStatus>;
}
