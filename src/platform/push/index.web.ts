import { createPushMessagingDouble } from './memory';

export type { PushMessage, PushMessaging, PushSubscription } from './types';

/** A browser page gets no push messages: nothing arrives and the token is a fixed local text. */
export const pushMessaging = createPushMessagingDouble();
export const pushMessagingDouble = undefined;
