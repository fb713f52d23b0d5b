// The user's default chat model on the chat-model service.
import { ManagerServiceProxyApiFactory } from '../../../../../services/chat-model';

const manager = () => ManagerServiceProxyApiFactory();

export const MEMORY_MODEL_ID = 'MEMORY';

/**
 * The base chat models.
 * @public
 */
export const getDefaultModeList = () => manager().getBaseModels({ body: { data: {} } });

/** Makes `modId` the user's default chat model; rejects with the client's error. */
export const setDefaultModel = (modId: string) => manager().setDefaultModel({ body: { data: { modId } } });
