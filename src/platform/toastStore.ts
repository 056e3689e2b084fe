export type ToastLength = 'short' | 'long';
export type ToastPosition = 'bottom' | 'center';

/** A toast the app draws itself, in its own colours. */
export interface StyledToastOptions {
  text: string;
  /** Milliseconds until it goes. */
  duration: number;
  position?: ToastPosition;
  backgroundColor?: string;
  textColor?: string;
}

export interface ShownToast {
  id: number;
  /** `platform` imitates the system toast, which takes no presses. */
  kind: 'platform' | 'styled';
  text: string;
  duration: number;
  position: ToastPosition;
  backgroundColor: string;
  textColor: string;
}

// The phone's own toast stays this long.
export const PLATFORM_TOAST_MS: Record<ToastLength, number> = {
  short: 2000,
  long: 3500,
};

const PLATFORM_BACKGROUND = 'rgba(40,40,40,0.9)';

let shown: ShownToast | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

function update(next: ShownToast | null) {
  shown = next;
  listeners.forEach(listener => listener());
}

export function subscribeToasts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function currentToast(): ShownToast | null {
  return shown;
}

function open(toast: Omit<ShownToast, 'id'>): void {
  clearTimeout(timer);
  const id = nextId++;
  // One toast at a time: a new one takes the place of the one shown.
  update({...toast, id});
  timer = setTimeout(() => closeToast(id), toast.duration);
}

/** Takes the toast away early; a stale id (already replaced) does nothing. */
export function closeToast(id: number): void {
  if (shown?.id !== id) {
    return;
  }
  clearTimeout(timer);
  update(null);
}

export function showStyledToast({
  text,
  duration,
  position = 'bottom',
  backgroundColor = PLATFORM_BACKGROUND,
  textColor = '#fff',
}: StyledToastOptions): void {
  open({kind: 'styled', text, duration, position, backgroundColor, textColor});
}

/** The app's own drawing of a system toast, where the platform has none. */
export function drawPlatformToast(
  text: string,
  length: ToastLength,
  position: ToastPosition,
): void {
  open({
    kind: 'platform',
    text,
    duration: PLATFORM_TOAST_MS[length],
    position,
    backgroundColor: PLATFORM_BACKGROUND,
    textColor: '#fff',
  });
}
