// How the worker turns a push into a system notification.

export interface NotificationAction {
  action: string;
  title: string;
}

/** The options the worker passes on; the DOM typings lack `image` and `actions`. */
export interface ShownNotificationOptions {
  body?: string;
  icon?: string;
  image?: string;
  actions?: NotificationAction[];
  data: Record<string, unknown>;
}

export interface NotificationToShow {
  title: string;
  options: ShownNotificationOptions;
}

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function actionsOf(value: unknown): NotificationAction[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((entry: unknown) =>
    isRecord(entry) && typeof entry.action === 'string' && typeof entry.title === 'string'
      ? [{ action: entry.action, title: entry.title }]
      : [],
  );
}

/** Drops the options a push left out: the notification API reads `undefined` differently from absent. */
function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * The notification for a push payload (its JSON body, already parsed): title, body, icon, image and actions
 * from its `notification` part, and its `data` kept on the notification for the click. A payload without a
 * `notification` part, or no JSON at all, shows nothing.
 */
export function notificationToShow(payload: unknown): NotificationToShow | null {
  if (!isRecord(payload) || !isRecord(payload.notification)) return null;
  const { notification } = payload;
  return {
    title: textOf(notification.title) ?? '',
    options: defined({
      body: textOf(notification.body),
      icon: textOf(notification.icon),
      image: textOf(notification.image),
      actions: actionsOf(notification.actions),
      data: isRecord(payload.data) ? payload.data : {},
    }),
  };
}
