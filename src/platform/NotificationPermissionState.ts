/**
 * Whether the app may post notifications: allowed; not allowed but the system will still ask the
 * user; or not allowed and only the system settings can change it (Android stops showing its
 * prompt after the user has refused twice, and browsers after the first refusal).
 */
export type NotificationPermissionState = 'granted' | 'prompt' | 'denied';
