// Share addresses and the channel links of the link-based share sheets.
import { buildConfig } from '../../platform/buildConfig';
import { getCurrentLanguage, getEnv } from '../../core/env';

/** A share text inside a link: ASCII letters, digits and - _ . ! ~ * ' ( ) stay, the rest is %XX per UTF-8 byte. */
export const encodeShareText = (text: string): string => encodeURIComponent(text);

const trimSlash = (s: string) => s.replace(/\/+$/, '');
const byEnv = (pair: { prod: string; others: string }) => trimSlash(getEnv() === 'prod' ? pair.prod : pair.others);

/** The product's web base ("prod" has its own; "sit" and "uat" share one). */
const shareWebBase = (): string => byEnv(buildConfig.SHARE.webBase);
/** The activity site's address, without a closing "/". */
const activitySite = (): string => byEnv(buildConfig.SHARE.activitySite);

/** The UI language as the share pages read it ("zh-tw" is written "zh_tw"). */
const shareLanguage = (): string => (getCurrentLanguage() === 'zh-tw' ? 'zh_tw' : getCurrentLanguage());

/** The scene's web chat link. */
export const sceneChatLink = (sceneId: string): string =>
  `${shareWebBase()}/chat/${encodeURIComponent(sceneId)}?from=app`;
export const momentShareLink = (momentId: string): string =>
  `${activitySite()}/#/moment-share/${encodeURIComponent(momentId)}?lang=${shareLanguage()}`;
export const novelShareLink = (novelId: string): string =>
  `${activitySite()}/#/novel-share/${encodeURIComponent(novelId)}?lang=${shareLanguage()}`;

/** One channel of the link-based sheets: `name` is key and label; "More" has no link. */
export interface ShareChannelEntry {
  name: string;
  icon?: string;
  link?: string;
  ios?: string;
}

export interface ShareMessage {
  message: string;
  appDataList: ShareChannelEntry[];
}

export const MORE = 'More';

/** Message, WhatsApp, X, Discord and More, each link carrying the encoded message. */
export function linkChannels(message: string, icons: Partial<Record<string, string>> = {}): ShareChannelEntry[] {
  const m = encodeShareText(message);
  return [
    { name: 'Message', icon: icons.Message, link: `sms:?body=${m}`, ios: `sms:&body=${m}` },
    { name: 'WhatsApp', icon: icons.WhatsApp, link: `whatsapp://send?text=${m}` },
    { name: 'X', icon: icons.X, link: `twitter://post?message=${m}` },
    { name: 'Discord', icon: icons.Discord, link: `${buildConfig.SHARE.discordChatInputUrl}${m}` },
    { name: MORE, icon: icons.More },
  ];
}
