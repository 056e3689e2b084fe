/** A running count of seconds; `backgroundSince` is set while the app is away. */
export interface Countdown {
  remaining: number;
  backgroundSince: number | null;
}

export function startCountdown(seconds: number): Countdown {
  return {remaining: seconds, backgroundSince: null};
}

/** One second has passed in the foreground. Ticks while away are ignored: the return settles them. */
export function tick(count: Countdown): Countdown {
  if (count.backgroundSince !== null) {
    return count;
  }
  return {...count, remaining: Math.max(0, count.remaining - 1)};
}

export function toBackground(count: Countdown, now: number): Countdown {
  return count.backgroundSince === null
    ? {...count, backgroundSince: now}
    : count;
}

/** The whole time spent away comes off the count, never below zero. */
export function toForeground(count: Countdown, now: number): Countdown {
  if (count.backgroundSince === null) {
    return count;
  }
  const away = Math.max(0, now - count.backgroundSince) / 1000;
  return {
    remaining: Math.max(0, count.remaining - away),
    backgroundSince: null,
  };
}

export function isFinished(count: Countdown): boolean {
  return count.remaining <= 0;
}

/** Whole seconds, two digits. */
export function shownSeconds(count: Countdown): string {
  return String(Math.floor(count.remaining)).padStart(2, '0');
}
