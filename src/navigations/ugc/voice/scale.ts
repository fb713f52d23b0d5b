// The voice list's small tables: the gender pages, the openers' source labels and the scale between a
// slider position and a speed or pitch factor (position 0 is factor 1).
import { t } from '../../../core/i18n';
import { HaldrinUgcV2SpeakerGender } from '../../../services/ugc-v2';

export enum FilterCondition {
  all = 0,
  female = 1,
  male = 2,
}

export const VOICE_LIST_FROM = {
  UGC: 'UGC创建页面',
  SIDEBAR: '侧边栏编辑',
  VIDEO: '视频音色',
} as const;
export type VoiceListFrom = (typeof VOICE_LIST_FROM)[keyof typeof VOICE_LIST_FROM];

/** Slider range and step of speed and pitch. */
export const SLIDER_MIN = -10;
export const SLIDER_MAX = 20;
export const SLIDER_STEP = 1;

/** The factor of a slider position: 1 for none or 0, else (position + 20) / 20 kept within 0.5 and 2. */
export function show2Real(position: number | null | undefined): number {
  if (!position) return 1;
  return Math.min(2, Math.max(0.5, (position + 20) / 20));
}

/** The slider position of a factor; 0 for none or 0. */
export function real2Show(factor: number | null | undefined): number {
  if (!factor) return 0;
  return 20 * factor - 20;
}

export function filterCondition2TabName(condition: FilterCondition): string {
  switch (condition) {
    case FilterCondition.all:
      return t('ugc_voice_filter_tag_all');
    case FilterCondition.female:
      return t('ugc_voice_filter_tag_female');
    case FilterCondition.male:
      return t('ugc_voice_filter_tag_male');
    default:
      return '';
  }
}

/** The speaker gender a page keeps; none for the page of all voices. */
export const PAGE_GENDER: Record<FilterCondition, string | undefined> = {
  [FilterCondition.all]: undefined,
  [FilterCondition.female]: HaldrinUgcV2SpeakerGender.Female,
  [FilterCondition.male]: HaldrinUgcV2SpeakerGender.Male,
};

export const GENDER_TAG: Record<FilterCondition, string> = {
  [FilterCondition.all]: '',
  [FilterCondition.female]: 'female',
  [FilterCondition.male]: 'male',
};
