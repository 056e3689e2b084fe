const listeners = new Set<() => void>();

/** Leaving the app in the browser ends its screens, as closing does on a phone. */
export function exitApp(): void {
  listeners.forEach(listener => listener());
}

export function onAppExit(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
