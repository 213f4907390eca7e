import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from '../core/store/persisted';
import { storageLock } from './storageLock.web';
import type { StorageModule } from './storage.types';

// AsyncStorage keeps each key as it is in localStorage, so another tab's
// writes arrive as `storage` events for the same keys; the tabs take turns
// to read then write.
export const deviceStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  watch(listener) {
    const onStorage = (event: StorageEvent) => {
      if (event.key !== null && event.storageArea === window.localStorage) listener(event.key, event.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
  lock: storageLock,
};

({ deviceStorage }) satisfies StorageModule;
