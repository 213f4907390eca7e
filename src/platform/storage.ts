import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from '../core/store/persisted';

export const deviceStorage: KeyValueStorage = AsyncStorage;
