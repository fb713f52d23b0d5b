// The creator pages' shared choice: the time range of the dashboard (the progress, the dashboard and the
// creator document are in the query cache; `useCreatorStore` of the queries merges them with it). The creator
// centre empties it when it closes.
import { create } from 'zustand';
import { HaldrinCreatorTimeFilter } from '../../../services/creator';
import type { CreatorProgressInfo } from '../../../services/creator/client';
import { Colors } from '../../../components/ui';

export interface CreatorConfig {
  guide_configs?: GuideEntry[];
  rule_configs?: RuleEntry[];
  create_level_info?: string;
  boost_rule?: string;
  [key: string]: unknown;
}

export interface LongContentPicture {
  img_item?: string;
}

interface GuideEntry {
  guide_cover_img?: string;
  guide_link?: string;
  create_long_content_title?: string;
  create_only_display_imgs?: LongContentPicture[];
}

interface RuleEntry {
  rule_cover?: string;
  rule_link?: string;
  rule_long_content_title?: string;
  rule_only_display_imgs?: LongContentPicture[];
}

interface CreatorTimeFilterState {
  timeFilter: HaldrinCreatorTimeFilter;
  setTimeFilter(value: HaldrinCreatorTimeFilter): void;
  reset(): void;
}

const initial = (): Pick<CreatorTimeFilterState, 'timeFilter'> => ({
  timeFilter: HaldrinCreatorTimeFilter.Month,
});

export const useCreatorTimeFilterStore = create<CreatorTimeFilterState>((set) => ({
  ...initial(),
  setTimeFilter: (timeFilter) => set({ timeFilter }),
  reset: () => set(initial()),
}));

/** The creator level of a progress record: 1 to 5 for a creator, 0 for anybody else. */
export const creatorLevelOf = (progress: CreatorProgressInfo | undefined): number =>
  Number(progress?.creatorInfo?.level ?? 0) || 0;

export const LevelColor = {
  level1: Colors.level1DeepBlue,
  level2: Colors.level2DeepCyan,
  level3: Colors.level3DeepBlue,
  level4: Colors.level4DeepIndigo,
  level5: Colors.level5DeepRed,
} as const;

/** A level's colour: none or 0 takes level 1's, a level above 5 takes level 5's. */
export function levelColorOf(level: number | undefined): string {
  const n = Math.min(Math.max(Math.floor(Number(level) || 1), 1), 5);
  return LevelColor[`level${n}` as keyof typeof LevelColor];
}
