/*
 * Hands one NotificationAccess down the component tree; the null default lets
 * useNotificationAccess throw when no provider is above it.
 */
import { createContext } from 'react';
import type { NotificationAccess } from './NotificationAccess';

export const NotificationAccessContext = createContext<NotificationAccess | null>(null);
