// The content tabs of the own page and the kinds of generated media.

export const UserInfoContentPage = {
  ContentPage_Murvo: 0,
  ContentPage_Video: 1,
  ContentPage_Image: 2,
  ContentPage_like: 3,
  ContentPage_Moment: 4,
  ContentPage_Reading_Image: 5,
  ContentPage_Reading_Video: 6,
} as const;
export type UserInfoContentPage = (typeof UserInfoContentPage)[keyof typeof UserInfoContentPage];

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

export const DriftloreSourceType = { UserInfo: 'userInfo', Reading: 'reading' } as const;
export type DriftloreSourceType = (typeof DriftloreSourceType)[keyof typeof DriftloreSourceType];
