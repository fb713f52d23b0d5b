// Records of the scene-creation service as the app sends and reads them. Every reply field is optional:
// callers fall back to empty text or an empty list.
import type {
  SpeakerConfigLevel,
  VantacrestUgcServiceActivityType,
  VantacrestUgcServiceAttributeName,
  VantacrestUgcServiceGender,
  VantacrestUgcServiceGeneratedImageType,
  VantacrestUgcServiceLocale,
  VantacrestUgcServiceSceneVisibility,
} from './enums';

/**
 * Data of requests that carry no fields; an object with a key does not compile.
 */
export type Empty = Record<string, never>;

// ---- records ---------------------------------------------------------------------------------------------

/** A scene's story; every caller sends `tags` empty. */
export interface Script {
  title?: string;
  description?: string;
  tags?: string[];
}

/**
 * Shared by the AI's character and the user's. The prologue is allowed on both, though
 * VantacrestUgcServiceAttributeName offers a rewrite of it for the AI's alone.
 */
export interface SceneCharacter {
  name?: string;
  description?: string;
  prologue?: string;
  gender?: VantacrestUgcServiceGender;
}

/** One voice as the service lists it. */
export interface SpeakerConfig {
  id?: string;
  name?: string;
  /**
   * Plain text and not one of the gender enums, so the compiler does not check comparisons with
   * their values.
   */
  gender?: string;
  level?: SpeakerConfigLevel;
  ugcTone?: number;
  ugcSpeed?: number;
  /**
   * Optional at both levels, so read it as speakerTags?.tagNames and allow for undefined.
   */
  speakerTags?: { tagNames?: string[] };
  iconUrl?: string;
  /**
   * Arrives as text or as a number; convert it before comparing or sorting, since '9' sorts after
   * '10' as text.
   */
  age?: string | number;
  locale?: VantacrestUgcServiceLocale;
}

export interface SecondaryTag {
  secondaryTagId?: string;
  secondaryTagName?: string;
  secondaryTagImage?: string;
  /**
   * Keeps the link to the primary tag when secondary tags travel in a flat list, as in
   * CreateSceneData.
   */
  parentTagId?: string;
  weight?: number;
}

export interface PrimaryTag {
  tagId?: string;
  tagName?: string;
  secondaryTag?: SecondaryTag[];
}

export interface ActivityLabel {
  id?: string;
  name?: string;
  activityType?: VantacrestUgcServiceActivityType;
  priority?: number;
}

/** A picture offered by `genImgs`. */
export interface OfferedImage {
  id?: string;
  url?: string;
  type?: VantacrestUgcServiceGeneratedImageType;
}

// ---- requests and replies --------------------------------------------------------------------------------

type Located = { locale: VantacrestUgcServiceLocale };
type CharacterWithVoice = SceneCharacter & { speakerConfig?: SpeakerConfig };

/**
 * The outer parts are required but most of their inner fields are not: an image of {} compiles,
 * and a character needs only its examples list. Completeness has to be checked before sending.
 */
export interface CreateSceneData extends Located {
  script: Script;
  aiCharacter: CharacterWithVoice & { examples: string[] };
  userCharacter: SceneCharacter & { examples: string[] };
  userId: string;
  image: {
    name?: string;
    url?: string;
    imageStyle?: string;
    imageTaskType?: string;
    imageDesc?: string;
    referUrl?: string;
    weight?: number;
  };
  visibility: VantacrestUgcServiceSceneVisibility;
  activityLabels: ActivityLabel[];
  secondaryTags: SecondaryTag[];
}
export interface SceneIdReply {
  sceneId?: string;
}
/**
 * First of two chained steps: tags yield a script, and that script is the input of
 * GenerateCharactersData. It is optional in the reply yet required there, so a missing one must be
 * handled in between.
 */
export interface GenerateScriptData extends Located {
  tags: string[];
}
export interface ScriptReply {
  script?: Script;
}
export interface GenerateCharactersData extends Located {
  script: Script;
}
export interface CharactersReply {
  aiCharacter?: CharacterWithVoice;
  userCharacter?: SceneCharacter;
}
/**
 * Sends the whole script and both characters although one attribute is rewritten.
 */
export interface ReGenerateAttributeData extends Located {
  script: Script;
  aiCharacter: CharacterWithVoice;
  userCharacter: SceneCharacter;
  attributeName: VantacrestUgcServiceAttributeName;
}
/**
 * Does not say which attribute the value belongs to, so the caller must remember the attributeName
 * it asked for.
 */
export interface AttributeValueReply {
  attributeValue?: string;
}
export interface ListSpeakerConfigsData {
  /**
   * Paging here uses pageNum and pageSize, whereas the user family uses index and size.
   */
  pageInfo: { pageNum: number; pageSize: number };
  gender?: string;
}
export interface SpeakerConfigsReply {
  speakerConfigs?: SpeakerConfig[];
}
export interface UploadReferImageData {
  imageUrl: string;
}
export interface TagFeedbackData {
  feedbackContent: string;
}
export interface ReportSceneData {
  sceneId: string;
  /** JSON text of the list of the chosen reasons' texts. */
  detail: string;
}
export interface MultilevelTagsReply {
  multilevelTags?: PrimaryTag[];
}
export interface RefineSceneDescData {
  title: string;
  desc: string;
}
/**
 * Either field may be missing independently of the other.
 */
export interface RefineSceneDescReply {
  title?: string;
  desc?: string;
}
export interface CreateSceneCountReply {
  /** 0 when absent. */
  count?: number;
}
export interface GenerateAIImageDescData extends Located {
  aiCharacter: SceneCharacter & { speakerConfig?: SpeakerConfig & { audio?: string } };
  userCharacter: SceneCharacter;
  script: Script;
}
export interface ImageDescReply {
  desc?: string;
}
/**
 * A request without earlier pictures still has to pass exposedItemsIds, as an empty list, and
 * extra as text.
 */
export interface GenImgsData extends Located {
  gender?: VantacrestUgcServiceGender;
  desc: string;
  imageTaskType?: string;
  imageStyle?: string;
  weight?: number;
  referUrl?: string;
  aiCharacterDesc?: string;
  exposedItemsIds: string[];
  extra: string;
}
export interface GenImgsReply {
  imgs?: OfferedImage[];
}
