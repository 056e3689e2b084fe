/*
 * Holds the open alerts in one module-level list, oldest first, in the subscribe and snapshot form
 * that useSyncExternalStore takes. Opening and closing both go through update, which stores the
 * new state before telling the listeners.
 */
import type {AlertButton} from './types';

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

interface Overlays {
  alerts: AlertRequest[];
}

let state: Overlays = {alerts: []};
let nextId = 1;
const listeners = new Set<() => void>();

function update(next: Overlays) {
  state = next;
  listeners.forEach(listener => listener());
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function snapshot(): Overlays {
  return state;
}

export function openAlert(request: Omit<AlertRequest, 'id'>): void {
  // Builds a new state object, since React compares snapshots by identity.
  update({...state, alerts: [...state.alerts, {...request, id: nextId++}]});
}

export function closeAlert(id: number): void {
  update({...state, alerts: state.alerts.filter(alert => alert.id !== id)});
}
