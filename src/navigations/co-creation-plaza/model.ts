// The co-creation plaza's shared vocabulary: a scene's co-created material and one author's section, the
// type filter, the filter groups, the entry sources, the card badges and the constants.
import { t } from '../../core/i18n';
import { formatNumber } from '../../core/utils/formatNumber';
import {
  HaldrinServiceMaterialStatus as Status,
  HaldrinServiceMaterialType as Type,
  HaldrinServiceReqRole,
  type SceneMaterial,
} from '../../services/scene';

export type { MaterialAuthorAlbum, SceneMaterial } from '../../services/scene';

/**
 * Starts with "?", so it forms the whole query of the cover address that coverOf appends it to.
 */
export const IMAGE_BLUR_SUFFIX = '?imageMogr2/blur/80';
/**
 * An author's row in the plaza adds its trailing "all" tile once it holds at least this many
 * materials, so a shorter row ends at its last card.
 */
export const USER_ALBUM_PAGE = 10;

/**
 * The constant and the type share one name, so importers get both the values and the union of
 * them. The same pattern is used for the other groups below.
 */
export const CoCreationTypes = { All_Types: 'All_Types', Video: 'Video', Image: 'Image', novel: 'novel' } as const;
export type CoCreationTypes = (typeof CoCreationTypes)[keyof typeof CoCreationTypes];

export const FilterTypeFromCoCreation = { status: 'status', latestOrHot: 'latestOrHot', types: 'types' } as const;
export type FilterTypeFromCoCreation = (typeof FilterTypeFromCoCreation)[keyof typeof FilterTypeFromCoCreation];

export const EntrySourceFromCoCreation = { sidebar: 'sidebar', chattop: 'chattop', profile: 'profile' } as const;
export type EntrySourceFromCoCreation = (typeof EntrySourceFromCoCreation)[keyof typeof EntrySourceFromCoCreation];

/** @public */
export const CoCreationFlagType = {
  heat: 'heat',
  plotVideo: 'plotVideo',
  bgVideo: 'bgVideo',
  private: 'private',
  plotImage: 'plotImage',
  comics: 'comics',
  novel: 'novel',
} as const;
export type CoCreationFlagType = (typeof CoCreationFlagType)[keyof typeof CoCreationFlagType];
/**
 * The value is the text that goes with the badge, such as a duration or a formatted count, and is
 * empty for badges that have none.
 */
export interface CoCreationFlag {
  type: CoCreationFlagType | '';
  value: string;
}

/** Every material type the plaza lists, in the order of its author sections. */
export const PLAZA_MATERIAL_TYPES: Type[] = [
  Type.Novel,
  Type.Comics,
  Type._15SPlotVideo,
  Type._5SPlotVideo,
  Type.BgVideo,
  Type.Illustration,
];

/**
 * Each call builds a new array, so a caller may change its result freely. A type outside the four
 * cases gives an empty list instead of an error.
 */
export function getFilterTypesFromPlaza(type: string): Type[] {
  switch (type) {
    case CoCreationTypes.All_Types:
      return [Type.BgVideo, Type.Comics, Type.Illustration, Type._15SPlotVideo, Type._5SPlotVideo, Type.Novel];
    case CoCreationTypes.Video:
      return [Type.BgVideo, Type._15SPlotVideo, Type._5SPlotVideo];
    case CoCreationTypes.Image:
      return [Type.Comics, Type.Illustration];
    case CoCreationTypes.novel:
      return [Type.Novel];
    default:
      return [];
  }
}

export const isVideoFromCoCreator = (type: string | undefined): boolean =>
  type === Type.BgVideo || type === Type._15SPlotVideo || type === Type._5SPlotVideo;
/**
 * The co-creator's and the creator's private statuses look the same on a card: both replace the
 * heat badge.
 */
const isPrivateStatus = (status: string | undefined): boolean =>
  status === Status.CocreatorPrivate || status === Status.CreatorPrivate;

/**
 * The key is a plain string, so the compiler does not ask for an entry when a material type is
 * added. Both readers below therefore test for a missing entry, and both hand out copies, so that
 * a caller cannot change this shared table.
 */
const TYPE_FLAGS: Record<string, CoCreationFlag> = {
  [Type.BgVideo]: { type: 'bgVideo', value: '5s' },
  [Type._15SPlotVideo]: { type: 'plotVideo', value: '15s' },
  [Type._5SPlotVideo]: { type: 'plotVideo', value: '5s' },
  [Type.Comics]: { type: 'comics', value: '' },
  [Type.Illustration]: { type: 'plotImage', value: '' },
  [Type.Novel]: { type: 'novel', value: '' },
};

/** The type badge alone; a type without one is an error. */
export function getMaterialTypeFromCoCreator(materialType: string | undefined): CoCreationFlag {
  // A missing or empty type skips the lookup and ends in the same error as an unknown one.
  const flag = materialType ? TYPE_FLAGS[materialType] : undefined;
  if (!flag) throw new Error('[getMaterialTypeFromCoCreator]: Invalid material type');
  return { ...flag };
}

/** A card's badges: private or heat, then the type; a novel has its type badge only. */
export function getFlagDatasFromCoCreator(
  unlockCount: number,
  status: string | undefined,
  materialType: string | undefined,
): CoCreationFlag[] {
  // Returns before the status and the count are read: 99 unlocks on a private novel still give the
  // single novel badge.
  if (materialType === Type.Novel) return [{ type: 'novel', value: '' }];
  const list: CoCreationFlag[] = [
    isPrivateStatus(status)
      ? { type: 'private', value: t('private') }
      : { type: 'heat', value: formatNumber(Number(unlockCount) || 0) },
  ];
  // Here an unknown type just leaves out the second badge, where getMaterialTypeFromCoCreator
  // would throw, so a card with an unexpected type can still render.
  const flag = materialType ? TYPE_FLAGS[materialType] : undefined;
  if (flag) list.push({ ...flag });
  return list;
}

/** A locked material shows only a blurred preview. */
export const coverOf = (m: SceneMaterial): string =>
  (m.coverUrl ?? '') + (m.status === Status.Locked ? IMAGE_BLUR_SUFFIX : '');

/**
 * Every user who is not the scene's creator asks as a co-creator; there is no third role here.
 */
export const reqRoleOf = (isSceneCreator: boolean) =>
  isSceneCreator ? HaldrinServiceReqRole.Creator : HaldrinServiceReqRole.Cocreator;
