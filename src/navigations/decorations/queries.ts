// The decoration reads and writes of the profile service: the catalogue of the pool and language, a user's
// owned frames and themes, and applying a frame or a theme.
import { APP_ID } from '../../core/env';
import { LANGUAGE_ENUM } from '../../core/utils/constants';
import { MurvoProfileProxyServiceApiFactory, type DecorationCatalog } from '../../services/profile';

const api = () => MurvoProfileProxyServiceApiFactory();

/**
 * The catalogue of the current pool and language; rejects as the profile client rejects.
 * @public
 */
export async function getDecorationCatalog(): Promise<DecorationCatalog> {
  const language = LANGUAGE_ENUM[APP_ID.language] ?? APP_ID.language;
  const reply = await api().getAllDecorationsProxy({
    body: { data: { appId: APP_ID.value, language } },
  });
  return reply ?? {};
}

/**
 * Reads the user's themes with their applied state; rejects with the service error. Every call sends its
 * own request: callers keep only their latest answer.
 */
export const readBackgroundList = (uuid: string) => api().getBackgroundListProxy({ body: { data: { uuid } } });

/** Reads the user's frames with their applied state, each call afresh; rejects with the service error. */
export const readAvatarFrameList = (uuid: string) =>
  api().getAvatarFrameListProxy({ body: { data: { uuidList: [uuid] } } });

/** Applies the frame to the user. */
export async function applyAvatarFrame(uuid: string, frameId: string): Promise<void> {
  await api().updateUserAvatarFrameProxy({ body: { data: { uuid, frameId } } });
}

/** Applies the theme to the user. */
export async function applyBackground(uuid: string, backgroundId: string): Promise<void> {
  await api().updateUserBackgroundProxy({ body: { data: { uuid, backgroundId } } });
}
