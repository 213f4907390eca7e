import type { PersistStorage, StorageValue } from 'zustand/middleware';
import type { AppModel } from './model';

/** The device key-value store as the app needs it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * JSON persistence that never throws: unreadable content restores nothing,
 * a refused write (quota, broken storage) is ignored and the app runs on,
 * and an unchanged model is not written again.
 */
export function createModelStorage(storage: KeyValueStorage): PersistStorage<AppModel> {
  let lastWritten: AppModel | undefined;
  return {
    async getItem(key) {
      let raw: string | null;
      try {
        raw = await storage.getItem(key);
      } catch {
        return null;
      }
      if (raw === null) return null;
      let parsed: unknown;
      try {
        parsed = JSON.parse(raw);
      } catch {
        return null;
      }
      if (typeof parsed !== 'object' || parsed === null) return null;
      const state = 'state' in parsed ? (parsed as { state: unknown }).state : parsed;
      // The version is ours alone; a foreign one must not make the good fields be thrown away.
      return { state: state as AppModel, version: 0 };
    },
    async setItem(key, value: StorageValue<AppModel>) {
      if (value.state === lastWritten) return;
      lastWritten = value.state;
      try {
        await storage.setItem(key, JSON.stringify(value));
      } catch {
        // The state stays in memory for this session.
      }
    },
    async removeItem(key) {
      try {
        await storage.removeItem(key);
      } catch {
        // Nothing to do.
      }
    },
  };
}
