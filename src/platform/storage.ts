/*
 * Uses AsyncStorage directly as the device's store, without the browser variant's `watch` and
 * `lock`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from '../core/store/persisted';
import type { StorageModule } from './storage.types';

export const deviceStorage: KeyValueStorage = AsyncStorage;

({ deviceStorage }) satisfies StorageModule;
