// The texts, pictures and actions of the kinds of daily task the task list shows.
import { ICON_SHARE_IMAGE, ICON_SHARE_VIDEO, ICON_WATCH_AD } from './images';
import type { ShownTaskType } from './tasks';

export type TaskAction = 'toast' | 'rewardedAd';

export const TASK_CONFIG = {
  double_holiday_limited_video: {
    title: 'share_video',
    desc: 'share_video_desc',
    icon: ICON_SHARE_VIDEO,
    action: 'toast' as TaskAction,
  },
  double_holiday_limited_picture: {
    title: 'share_image',
    desc: 'share_image_desc',
    icon: ICON_SHARE_IMAGE,
    action: 'toast' as TaskAction,
  },
  times_ad_for_lottery: {
    title: 'watch_ads',
    desc: 'ad_draw_desc',
    icon: ICON_WATCH_AD,
    action: 'rewardedAd' as TaskAction,
  },
} as const satisfies Record<ShownTaskType, object>;
