import { notificationId } from './notificationId';

/**
 * The id of one of a record's notifications other than its due reminder: never the due
 * reminder's own, so neither replaces the other. (The hash is linear, so about one record id in
 * 2^30 would give both the same number.)
 */
export function roleNotificationId(recordId: string, role: string): number {
  const id = notificationId(`${recordId}:${role}`);
  return id === notificationId(recordId) ? notificationId(`${recordId}:${role}:2`) : id;
}
