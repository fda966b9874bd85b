import type { ExternalChange, KeyValueBackend } from './keyValueBackend';
import { createWebBackend, type WebStorage } from './webBackend';

// Reached only when used: a browser may refuse `localStorage` to a page, and that is a failed read or write.
const localStorageMedium: WebStorage = {
  getItem: (key) => window.localStorage.getItem(key),
  setItem: (key, value) => window.localStorage.setItem(key, value),
  removeItem: (key) => window.localStorage.removeItem(key),
};

// The browser fires `storage` in every other tab of this origin after each write there.
function otherTabWrites(listener: (change: ExternalChange) => void) {
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== null && event.storageArea !== window.localStorage) return;
    listener({ key: event.key, value: event.newValue });
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

/** `localStorage`, written in synchronous batches and watched for other tabs' writes. */
export const platformBackend: KeyValueBackend = createWebBackend(
  localStorageMedium,
  otherTabWrites,
);
