import { t } from '../../../core/i18n';
import { sceneChatLink } from '../links';

/** The chat invitation: "share_app", the scene name, "share_description", one blank and the scene link. */
export const chatShareText = (sceneId: string, sceneName: string): string =>
  `${t('share_app')}${sceneName}${t('share_description')} ${sceneChatLink(sceneId)}`;
