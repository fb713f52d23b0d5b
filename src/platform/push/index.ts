/*
 * Builds one push double at import and exports it under two names.
 */
import { createPushMessagingDouble } from './memory';

export type { PushMessage } from './types';

/** Push messaging (in-memory double). */
export const pushMessaging = createPushMessagingDouble();
export const pushMessagingDouble = pushMessaging;
