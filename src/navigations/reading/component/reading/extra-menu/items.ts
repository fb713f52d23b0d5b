// The tools of the chat's tool row and plus panel, one list for both.
import {
  SecondaryCallIcon,
  SecondaryGiftIcon,
  SecondaryGroupIcon,
  SecondaryMangaIcon,
  SecondaryMemoryIcon,
  SecondaryPictureIcon,
  SecondarySecretIcon,
} from '../../../../../components/ui';
import { t } from '../../../../../core/i18n';
import { novelImages } from '../../../../../assets/novel';
import type { MenuItem } from '../../../input/stores';
import { extraMenuImages } from './assets';

export type ExtraMenuItem = MenuItem;

/**
 * The icon type without undefined, used to cast the icon components to what a menu item accepts.
 */
type Icon = NonNullable<MenuItem['icon']>;

/** A new list on every call, in the order the panel shows them. */
export function buildMenuItems(): ExtraMenuItem[] {
  // The type string ties the parts together: the press handler switches on it, and the row's order
  // and widths are keyed by it, so a new tool needs a matching case there. Names are translated at
  // the time of the call. An entry may have a picture, an icon or, like the group tool, both; the
  // row then draws the picture.
  return [
    { type: 'visualStory', name: t('novel_visual_story'), source: novelImages.novelIcon },
    { type: 'videoChat', name: t('plot-video'), source: extraMenuImages.plotVideo },
    { type: 'aiVideo', name: t('ai_video_label'), source: extraMenuImages.aiVideo },
    { type: 'group', name: t('group_chat_tab'), source: extraMenuImages.groupChat, icon: SecondaryGroupIcon as Icon },
    { type: 'chatMode', name: t('chat_mode'), source: extraMenuImages.chatMode },
    { type: 'gift', name: t('send_gift'), icon: SecondaryGiftIcon as Icon },
    { type: 'secret', name: t('reading_snoop'), icon: SecondarySecretIcon as Icon },
    { type: 'memory', name: t('memory'), icon: SecondaryMemoryIcon as Icon },
    { type: 'call', name: t('scene_call'), icon: SecondaryCallIcon as Icon },
    { type: 'photo', name: t('image_type'), icon: SecondaryPictureIcon as Icon },
    { type: 'manga', name: t('comics_asset_title'), icon: SecondaryMangaIcon as Icon },
  ];
}
