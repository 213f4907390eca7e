import { alertQueue } from '../core/alertQueue';
import type { AlertModule } from './alert.types';

/** On the web the alert is drawn by the app itself (AlertHost), never window.alert, which blocks. */
export function showAlert(message: string): void {
  alertQueue.push(message);
}

({ showAlert }) satisfies AlertModule;
