import { useSyncExternalStore } from 'react';
import { now, type Dayjs } from '../../lib/dates';

const minuteMs = 60_000;
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setTimeout> | undefined;
let shown: { minute: number; at: Dayjs } | undefined;

function tickAtNextMinute(): void {
  timer = setTimeout(
    () => {
      for (const listener of listeners) listener();
      tickAtNextMinute();
    },
    minuteMs - (Date.now() % minuteMs),
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) tickAtNextMinute();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
}

// The same object all through a minute, so every reader of one minute sees one value.
function snapshot(): Dayjs {
  const minute = Math.floor(Date.now() / minuteMs);
  if (shown?.minute !== minute) shown = { minute, at: now() };
  return shown.at;
}

/**
 * The venue's now, renewed at the turn of every minute: for what appears or goes as time passes (a start
 * button three hours before its appointment). One timer serves every reader.
 */
export function useVenueMinute(): Dayjs {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
