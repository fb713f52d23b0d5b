// The content tabs of the own page, the kinds of generated media, whose media a list shows, where the
// Driftlore screens were opened from and the sub-tabs of the video and image pages.
import { t } from '../../core/i18n';
import './locales';

const PAGES = {
  ContentPage_Murvo: 0,
  ContentPage_Video: 1,
  ContentPage_Image: 2,
  ContentPage_like: 3,
  ContentPage_Moment: 4,
  ContentPage_Reading_Image: 5,
  ContentPage_Reading_Video: 6,
} as const;
type PageName = keyof typeof PAGES;

/** Each page by name to its number, and each number back to the page's name. */
export const UserInfoContentPage = Object.freeze({
  ...PAGES,
  ...(Object.fromEntries(Object.entries(PAGES).map(([name, n]) => [n, name])) as Record<
    (typeof PAGES)[PageName],
    PageName
  >),
});
export type UserInfoContentPage = (typeof PAGES)[PageName];

export const ContentType = {
  Video_Plot: 'videoPlot',
  Video_bg: 'video_bg',
  Image_Comic: 'image_comic',
  Image_Plot: 'image_plot',
  Image_Original: 'image_original',
  Image_Generated: 'image_generated',
} as const;
export type ContentType = (typeof ContentType)[keyof typeof ContentType];

export const FilterTypeFromVideo = { created: 'created', unlock: 'unlock' } as const;
export type FilterTypeFromVideo = (typeof FilterTypeFromVideo)[keyof typeof FilterTypeFromVideo];

export const DriftloreSourceType = { UserInfo: 'userInfo', Reading: 'reading' } as const;
export type DriftloreSourceType = (typeof DriftloreSourceType)[keyof typeof DriftloreSourceType];

export interface SubTab {
  id: ContentType;
  name: string;
}

/** The sub-tabs of the video and image pages, titled in the language active when first loaded. */
export const CreatorVideosOrImagesData: Partial<Record<UserInfoContentPage, SubTab[]>> = {
  [PAGES.ContentPage_Video]: [
    { id: ContentType.Video_Plot, name: t('video_plot_sub_tab_title') },
    { id: ContentType.Video_bg, name: t('video_bg_sub_tab_title') },
  ],
  [PAGES.ContentPage_Image]: [
    { id: ContentType.Image_Plot, name: t('image_plot_sub_tab_title') },
    { id: ContentType.Image_Original, name: t('image_story_sub_tab_title') },
    { id: ContentType.Image_Comic, name: t('image_comic_sub_tab_title') },
  ],
};

/** The filter entries in the order the switch offers them. */
export const FILTER_OPTIONS = [
  { id: FilterTypeFromVideo.created, titleKey: 'my-creator-title' },
  { id: FilterTypeFromVideo.unlock, titleKey: 'my-unlock-title' },
] as const;
