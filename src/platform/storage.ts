/*
 * Devices hand AsyncStorage over as it is, with no wrapper.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from '../core/store/persistence';

export const deviceStorage: KeyValueStorage = AsyncStorage;
