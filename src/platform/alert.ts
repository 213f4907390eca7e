import { Alert } from 'react-native';
import type { AlertModule } from './alert.types';

/** The simple modal alert of the platform; it does not hold the caller back. */
export function showAlert(message: string): void {
  Alert.alert('Erreur', message, [{ text: 'OK' }]);
}

({ showAlert }) satisfies AlertModule;
