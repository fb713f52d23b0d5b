// Enums of the scene lists (discovery, the categories, the chat list) that the first screens read: a module
// of their own, so that those screens come without the scene service family's other enums.
import { defineEnum, type EnumValue } from '../common/enum';

/**
 * The constant and the type below it share one name, so a plain import brings both: the constant
 * for values, the type for annotations. Offshelf and Offshelfing are separate values, as are
 * Private and Unpublishing, so a test for one doesn't match the other.
 */
export const HaldrinServiceSceneVisibility = defineEnum({
  Unknown: 'VISIBILITY_UNKNOWN',
  Publishing: 'VISIBILITY_PUBLISHING',
  Public: 'VISIBILITY_PUBLIC',
  Unpublishing: 'VISIBILITY_UNPUBLISHING',
  Private: 'VISIBILITY_PRIVATE',
  Offshelf: 'VISIBILITY_OFFSHELF',
  Offshelfing: 'VISIBILITY_OFFSHELFING',
});
/**
 * Derived from the constant, so the permitted values are edited in one place, the defineEnum call
 * above.
 */
export type HaldrinServiceSceneVisibility = EnumValue<typeof HaldrinServiceSceneVisibility>;

export const HaldrinServiceSceneScriptType = defineEnum({
  Default: 'SCRIPT_TYPE_DEFAULT',
  Serial: 'SCRIPT_TYPE_SERIAL',
  DynamicCharacter: 'SCRIPT_TYPE_DYNAMIC_CHARACTER',
  Beta: 'SCRIPT_TYPE_BETA',
});
export type HaldrinServiceSceneScriptType = EnumValue<typeof HaldrinServiceSceneScriptType>;

/**
 * These texts are written Gender_ in mixed case, unlike the upper-case prefixes of the
 * neighbouring enums. Matching is case-sensitive, so GENDER_MALE would not equal Male.
 */
export const HaldrinServiceGenderPreference = defineEnum({
  Default: 'Gender_Default',
  Male: 'Gender_Male',
  Female: 'Gender_Female',
  Other: 'Gender_Other',
});
export type HaldrinServiceGenderPreference = EnumValue<typeof HaldrinServiceGenderPreference>;

export const HaldrinServiceEntranceType = defineEnum({
  Recommend: 'ENTRANCE_TYPE_RECOMMEND',
  Category: 'ENTRANCE_TYPE_CATEGORY',
  Search: 'ENTRANCE_TYPE_SEARCH',
  Chatted: 'ENTRANCE_TYPE_CHATTED',
  OperatingRankList: 'ENTRANCE_TYPE_OPERATING_RANK_LIST',
});
export type HaldrinServiceEntranceType = EnumValue<typeof HaldrinServiceEntranceType>;

/**
 * SceneConfigListData requires one of these as its reqEvent.
 */
export const HaldrinServiceGetSceneConfigListEvent = defineEnum({
  Discovery: 'REQ_EVENT_DISCOVERY',
  CategoryTag: 'REQ_EVENT_CATEGORY_TAG',
});
export type HaldrinServiceGetSceneConfigListEvent = EnumValue<typeof HaldrinServiceGetSceneConfigListEvent>;
