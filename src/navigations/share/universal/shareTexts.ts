// Share texts of the universal drawer and the channels it opens.
import { buildConfig } from '../../../platform/buildConfig';
import { t } from '../../../core/i18n';
import { encodeShareText } from '../links';
import type { ShareContent } from './stores';
import type { AppTextKey } from '../../../core/i18n';

export type ChannelId = 'x' | 'instagram' | 'youtube' | 'tiktok' | 'discord' | 'whatsapp' | 'telegram';

export interface DrawerChannel {
  id: ChannelId;
  name: string;
  scheme: string;
  /** The web fallback prefix; absent for Instagram. */
  webUrl?: string;
  /** Whether the web fallback ends in its text parameter. */
  webTakesText: boolean;
}

/** The seven channels in display order. */
export function drawerChannels(): DrawerChannel[] {
  const f = buildConfig.SHARE.fallbacks;
  return [
    { id: 'x', name: 'X', scheme: 'twitter://post?message=', webUrl: f.x, webTakesText: true },
    { id: 'instagram', name: 'Instagram', scheme: 'instagram://library?AssetPath=', webTakesText: false },
    { id: 'youtube', name: 'YouTube', scheme: 'youtube://', webUrl: f.youtube, webTakesText: false },
    { id: 'tiktok', name: 'TikTok', scheme: 'snssdk1233://', webUrl: f.tiktok, webTakesText: false },
    { id: 'discord', name: 'Discord', scheme: 'discord://', webUrl: f.discord, webTakesText: false },
    { id: 'whatsapp', name: 'WhatsApp', scheme: 'whatsapp://send?text=', webUrl: f.whatsapp, webTakesText: true },
    { id: 'telegram', name: 'Telegram', scheme: 'tg://msg?text=', webUrl: f.telegram, webTakesText: true },
  ];
}

const KEYS = {
  gift_image: ['share_gift_image_instagram', 'share_gift_image_other'],
  plot_image: ['share_plot_image_instagram', 'share_plot_image_other'],
  bg_video: ['share_bg_video_instagram', 'share_bg_video_other'],
  plot_video: ['share_plot_video_instagram', 'share_plot_video_other'],
} satisfies Record<string, [AppTextKey, AppTextKey]>;
const KEYS_OF: Record<string, [ShareTextBase, ShareTextBase]> = KEYS;
type ShareTextBase = (typeof KEYS)[keyof typeof KEYS][number];

const blank = (s: string | undefined) => !s || !s.trim();

/** The share text of one channel. */
export function shareTextOf(channelId: ChannelId, content: ShareContent): string {
  if (content.text) return content.text;
  const keys = content.shareSubType ? KEYS_OF[content.shareSubType] : undefined;
  if (!keys) return '';
  const role = content.roleName;
  const base = keys[channelId === 'instagram' ? 0 : 1];
  const key: AppTextKey = blank(role) ? base : `${base}_with_role`;
  let text = t(key);
  if (!blank(role)) text = text.split('{roleName}').join(role!);
  if (!blank(content.scriptName)) text = text.split('{{scriptName}}').join(content.scriptName!);
  return text;
}

/** The share text, one space and the address; the address alone when the text is empty. */
export const withLink = (text: string, link: string): string => (text ? (link ? `${text} ${link}` : text) : link);

export const appLinkOf = (c: DrawerChannel, text: string) => c.scheme + encodeShareText(text);
export const webLinkOf = (c: DrawerChannel, text: string) =>
  c.webUrl === undefined ? undefined : c.webTakesText ? c.webUrl + encodeShareText(text) : c.webUrl;

/** Channels whose picture or video share saves the media first (their apps post files, not links). */
export const SAVE_FIRST: ReadonlySet<ChannelId> = new Set(['instagram', 'youtube', 'tiktok']);
