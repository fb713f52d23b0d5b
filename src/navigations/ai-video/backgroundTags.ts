// The texts of a background video's tag: a title key and a description key for every tag the app knows;
// a tag of the user's own is its own title.
import { enumValueOf } from '../../services/common/enum';
import { HaldrinServiceDynamicBackgroundTag } from '../../services/scene';
import './locales';

const row = (name: string) => ({ titleKey: `ai-video-${name}`, descKey: `ai-video-${name}-desc` });
const DEFAULT_ROW = row('joy');

const TAG_TABLE: Record<string, { titleKey: string; descKey: string }> = {
  DYNAMIC_BACKGROUND_TAG_HAPPY: row('joy'),
  DYNAMIC_BACKGROUND_TAG_SAD: row('sad'),
  DYNAMIC_BACKGROUND_TAG_ANGRY: row('anger'),
  DYNAMIC_BACKGROUND_TAG_SHY: row('shy'),
  DYNAMIC_BACKGROUND_TAG_SURPRISED: row('surprise'),
  DYNAMIC_BACKGROUND_TAG_CONFUSED_HEAD_TILT: row('puzzled'),
  DYNAMIC_BACKGROUND_TAG_IDLE: row('idle'),
  DYNAMIC_BACKGROUND_TAG_SPEAKING: row('speaking'),
  DYNAMIC_BACKGROUND_TAG_CUSTOM: row('custom'),
  Default: DEFAULT_ROW,
  Happy: row('joy'),
  Sad: row('sad'),
  Angry: row('anger'),
  Shy: row('shy'),
  Surprised: row('surprise'),
  PullHand: row('puzzled'),
};

export function getDynamicBackgroundTagKeys(tag?: string | null): { titleKey: string; descKey: string } {
  if (typeof tag !== 'string') return DEFAULT_ROW;
  const member = enumValueOf(HaldrinServiceDynamicBackgroundTag, tag);
  if (member !== undefined) return TAG_TABLE[member] ?? DEFAULT_ROW;
  if (tag.startsWith('DYNAMIC')) return TAG_TABLE[tag] ?? DEFAULT_ROW;
  return { titleKey: tag, descKey: tag ? `${tag}-desc` : '' };
}
