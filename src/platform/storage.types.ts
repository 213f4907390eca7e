import type { KeyValueStorage } from '../core/store/persisted';
/** What both variants of storage give (each checks its exports with `satisfies`). */
export interface StorageModule {
  deviceStorage: KeyValueStorage;
}
