// The user's default chat model on the chat-model service.
import { ManagerServiceProxyApiFactory } from '../../../../../services/chat-model';

type ManagerCalls = {
  getBaseModels(a: { body: { data: object } }): Promise<unknown>;
  setDefaultModel(a: { body: { data: { modId: string } } }): Promise<unknown>;
};
const manager = () => ManagerServiceProxyApiFactory() as unknown as ManagerCalls;

export const MEMORY_MODEL_ID = 'MEMORY';

/**
 * The base chat models.
 * @public
 */
export const getDefaultModeList = () => manager().getBaseModels({ body: { data: {} } });

/** Makes `modId` the user's default chat model; rejects with the client's error. */
export const setDefaultModel = (modId: string) => manager().setDefaultModel({ body: { data: { modId } } });
