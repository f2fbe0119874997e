/** Where the device's push token comes from: the native shell, the web messaging service, or nowhere. */
export interface PushAdapter {
  kind: 'native' | 'web' | 'absent';
  /** Obtains the device's token, asking the user for permission when needed; null when there is none. */
  obtainToken(): Promise<{ token: string; device: 'ios' | 'android' | 'web' } | null>;
}

const absentPush: PushAdapter = { kind: 'absent', obtainToken: async () => null };

let adapter: PushAdapter = absentPush;

export function pushAdapter(): PushAdapter {
  return adapter;
}

/** Installs the adapter for this run (start-up, and tests with a fake). */
export function setPushAdapter(next: PushAdapter | null): void {
  adapter = next ?? absentPush;
}
