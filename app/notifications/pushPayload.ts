import type { Notification } from '@/app/api/notifications';
import { logger } from '@/app/logging/logger';

type PayloadObject = { id?: unknown; raw?: unknown; data?: unknown };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A push content's payload: its `data` object, else its `dataString` read as JSON. Text that is
 * not a JSON object reads as none (logged without the text), so a bad push is ignored.
 */
export function pushPayloadOf(content: { data?: unknown; dataString?: unknown }): unknown {
  const value =
    isObject(content.data) && Object.keys(content.data).length > 0
      ? content.data
      : content.dataString;
  if (typeof value !== 'string') return isObject(value) ? value : null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isObject(parsed) ? parsed : null;
  } catch {
    logger.warn('[push] ignored a notification whose payload is not JSON');
    return null;
  }
}

const idOf = (value: unknown): number | string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : '';

/** The record of a push: unread, its tray id its own id, stamped with the time it was built. */
export function pushNotificationObjectParser(payload: unknown): Notification | null {
  if (!isObject(payload)) return null;
  const { id, raw, data } = payload as PayloadObject;
  const inner = isObject(raw) ? raw : isObject(data) ? data : {};
  return {
    id: idOf(id),
    notificationId: idOf(id),
    data: { ...inner },
    read_at: null,
    utc_created_at: new Date().toISOString(),
  };
}
