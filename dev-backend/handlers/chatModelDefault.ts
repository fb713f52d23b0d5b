// The user's default chat model as SetDefaultModel leaves it; tests read it through a control.
import { BackendError, defineState, onControl, onInvoke } from '../core';
import { requireCaller } from './users';

const BAD_INPUT = 400001;
const defaults = defineState('chatModelDefaults', () => new Map<string, string>());

onInvoke('haldrin_chat_model/ManagerService/SetDefaultModel', (data: { modId?: unknown }, ctx) => {
  const user = requireCaller(ctx);
  if (typeof data?.modId !== 'string' || !data.modId.trim()) throw new BackendError(BAD_INPUT, 'modId is required');
  defaults().set(user.uuid, data.modId);
  return {};
});

/** POST /__control/chat-default-model {userUuid}: {modId} last set by that user ("" when none). */
onControl('chat-default-model', (body: { userUuid?: string }) => ({ modId: defaults().get(body?.userUuid ?? '') ?? '' }));
