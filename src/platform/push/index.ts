import { createPushMessagingDouble } from './memory';

export type { PushMessage, PushMessaging, PushSubscription } from './types';
export type { PushMessagingDouble } from './memory';

/** Push messaging (in-memory double). */
export const pushMessaging = createPushMessagingDouble();
export const pushMessagingDouble = pushMessaging;
