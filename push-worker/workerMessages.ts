// What the worker tells the program's open windows. The worker handles every push itself, so the program
// learns of a push that arrived while it is open from this message rather than from the messaging SDK.

export const pushReceivedNotice = { type: 'quorvana:push-received' } as const;

export function isPushReceivedNotice(data: unknown): boolean {
  return (
    typeof data === 'object' && data !== null && (data as { type?: unknown }).type === pushReceivedNotice.type
  );
}
