/** Session and membership events that the facade itself announces. */
export const EVENT_TYPE = {
  LOGIN: 'login',
  LOGOUT: 'logout',
  USER_UPDATE: 'user_update',
  JOIN: 'join',
  UNJOIN: 'unjoin',
  UPDATE: 'join_update',
} as const;

export type EventTypeName = (typeof EVENT_TYPE)[keyof typeof EVENT_TYPE];
