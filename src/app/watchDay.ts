// A little after midnight, so the clock reads the new day when the timer fires.
const afterMidnightMs = 50;

function dayOf(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

export interface WatchDayOptions {
  /** Called once each time the local day has changed since the last check. */
  onNewDay: () => void;
  /** Registers a listener for the app's return to the foreground; returns its removal. */
  onForeground?: (listener: () => void) => () => void;
}

/**
 * Watches for a new local day: at each local midnight, and whenever the app comes back to the
 * foreground (a sleeping device or a backgrounded tab lets the midnight timer fire late, or not
 * at all). Returns the function that stops watching.
 */
export function watchDay({ onNewDay, onForeground }: WatchDayOptions): () => void {
  let day = dayOf(new Date());
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    clearTimeout(timer);
    const now = new Date();
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    timer = setTimeout(check, midnight.getTime() - now.getTime() + afterMidnightMs);
  };
  const check = () => {
    const today = dayOf(new Date());
    if (today !== day) {
      day = today;
      onNewDay();
    }
    arm();
  };
  arm();
  const stopForeground = onForeground?.(check);
  return () => {
    clearTimeout(timer);
    stopForeground?.();
  };
}
