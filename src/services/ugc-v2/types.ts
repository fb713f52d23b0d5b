// Records of the character-creation service as the app writes and reads them. A field the sender has no
// value for is left out; every reply field is optional, and the code that reads a record supplies the
// defaults (an edit limit of 3, a reference weight of 0.7, visibility `Private` and the like).
import type {
  HaldrinUgcV2ExposedTaskState,
  HaldrinUgcV2Gender,
  HaldrinUgcV2GeneratedImageType,
  HaldrinUgcV2Locale,
  HaldrinUgcV2PinState,
  HaldrinUgcV2SceneType,
  HaldrinUgcV2SceneVisibility,
  HaldrinUgcV2VoiceType,
  TTSVipLevel,
} from './enums';

export type Empty = Record<string, never>;

// ---- records ---------------------------------------------------------------------------------------------

/** The user's persona in chats with a Murvor. */
export interface MurvorAdvanceSettings {
  userName?: string;
  userGender?: HaldrinUgcV2Gender;
  userDesc?: string;
  dialogueStyle?: string;
}

/** A Murvor's picture and the values it was generated with (an uploaded picture has none of them). */
export interface MurvorImage {
  id?: string;
  url?: string;
  type?: HaldrinUgcV2GeneratedImageType;
  imageDesc?: string;
  imageStyle?: string;
  imageTaskType?: string;
  referUrl?: string;
  /** How strongly the reference picture counts, a fraction. */
  weight?: number;
}

/** A voice of `listTTS`, and the chosen voice of a Murvor. */
export interface TTSVoice {
  id?: string;
  name?: string;
  gender?: unknown;
  level?: unknown;
  /** Pitch factor (1 is unchanged). */
  ugcTone?: number;
  /** Speed factor (1 is unchanged). */
  ugcSpeed?: number;
  tags?: unknown;
  iconUrl?: string;
  age?: unknown;
  vipLevel?: TTSVipLevel;
}

/** A chosen secondary tag, remembered with the `tagId` of its group. */
export interface MurvorTagEntry {
  secondaryTagId?: string;
  secondaryTagName?: string;
  secondaryTagImage?: string;
  parentTagId?: string;
  weight?: number;
}

export interface MurvorAiRole {
  name?: string;
  gender?: HaldrinUgcV2Gender;
  introduction?: string;
  setting?: string;
  prologue?: string;
  plotTitle?: string;
  img?: MurvorImage;
  tts?: TTSVoice;
  tags?: MurvorTagEntry[];
  visibility?: HaldrinUgcV2SceneVisibility;
}

/** The `murvor` of a `getMurvorDetail` reply. */
export interface MurvorDetail {
  aiRole?: MurvorAiRole;
  advanceSettings?: MurvorAdvanceSettings;
  chatCount?: number;
  editRemain?: number;
  editLimit?: number;
  language?: string;
}

/** The `data` of `createMurvor` and `editMurvor`. */
export interface MurvorBody {
  sceneId: string;
  advanceSettings: MurvorAdvanceSettings;
  aiRole: Omit<MurvorAiRole, 'img' | 'tts'> & {
    img: Omit<MurvorImage, 'type'>;
    tts: Pick<TTSVoice, 'id' | 'ugcSpeed' | 'ugcTone'>;
  };
}

/** An entry of `murvors` in the list replies. */
export interface MurvorListEntry {
  sceneId?: string;
  charId?: string;
  plotTitle?: string;
  charDesc?: string;
  charGender?: HaldrinUgcV2Gender;
  img?: { url?: string };
  visibility?: HaldrinUgcV2SceneVisibility;
  pinState?: HaldrinUgcV2PinState;
  editable?: boolean;
  isFixable?: boolean;
  chatCount?: number;
  likeCount?: number;
  exposedNum?: number;
  tags?: unknown;
  lastUpdateTime?: string;
  sceneType?: HaldrinUgcV2SceneType;
  creatorUuid?: string;
  recommended?: unknown;
}

/** The character data of the text generators. */
export interface CharData {
  charInfo?: {
    charName?: string;
    charGender?: HaldrinUgcV2Gender;
    charDesc?: string;
    charSetting?: string;
    charPrologue?: string;
    plotTitle?: string;
  };
  /** The name of the chosen voice. */
  charTone?: string;
  charImageDesc?: string;
  tags?: string[];
}

/** An offered picture of `genImgs` and `fineTuneImgs`. */
export interface GeneratedImage {
  id?: string;
  url?: string;
  type?: HaldrinUgcV2GeneratedImageType;
}

export interface SecondaryTag {
  secondaryTagId?: string;
  secondaryTagName?: string;
  secondaryTagImage?: string;
}

/** A tag group of `getTags`. */
export interface TagGroup {
  tagId?: string;
  tagName?: string;
  secondaryTags?: SecondaryTag[];
}

/** An entry of the exposure lists, as the boost screens show it. */
export interface ExposableMurvor {
  sceneId?: string;
  imgUrl?: string;
  sceneName?: string;
  createTime?: string;
  chatNum?: number;
  likeNum?: number;
  exposedNum?: number;
  status?: HaldrinUgcV2ExposedTaskState;
}

// ---- requests and replies --------------------------------------------------------------------------------

export interface PageQuery {
  page: number;
  pageSize?: number;
}
export interface PageReply {
  page?: number;
  pageSize?: number;
  hasNext?: boolean;
}
export interface SceneIdData {
  sceneId: string;
}
export interface SceneIdReply {
  sceneId?: string;
}
export interface GenCharacterData extends SceneIdData {
  locale: HaldrinUgcV2Locale;
  charData: CharData;
}
export interface CharDataReply {
  charData?: CharData;
}
export interface SettingReply {
  setting?: string;
}
export interface DescReply {
  desc?: string;
}
export interface MurvorDetailReply {
  murvor?: MurvorDetail;
}
export interface GetMurvorsData {
  sceneIds: string[];
  disablePublic: boolean;
}
export interface MurvorsReply extends PageReply {
  murvors?: MurvorListEntry[];
}
export interface ListMurvorsData extends PageQuery {
  visibility?: HaldrinUgcV2SceneVisibility;
  userUuid?: string;
}
export interface SetMurvorVisibilityData extends SceneIdData {
  visibility: HaldrinUgcV2SceneVisibility;
}
export interface SetPinStateData extends SceneIdData {
  state: HaldrinUgcV2PinState;
}
export interface GenImgsData extends SceneIdData {
  locale: HaldrinUgcV2Locale;
  imageStyle: string;
  imageTaskType: string;
  referUrl: string;
  weight: number;
  desc: string;
  aiCharacterDesc: string;
  exposedItemsIds: string[];
  gender: HaldrinUgcV2Gender;
}
export interface ImagesReply {
  imgs?: GeneratedImage[];
}
export interface FineTuneImgsData extends SceneIdData {
  imgUrl: string;
  ftDesc: string;
  gender: HaldrinUgcV2Gender;
  /** 1 or 4 pictures. */
  imgNum: number;
  originalDesc: string;
}
export interface TagsReply {
  tags?: TagGroup[];
}
export interface ListTTSData extends PageQuery {
  voiceType: HaldrinUgcV2VoiceType;
}
export interface ListTTSReply {
  tts?: TTSVoice[];
}

/** A page of the boost lists; the lists answer their entries under `murvors` or `tasks`. */
export interface BoostPage {
  murvors?: ExposableMurvor[];
  tasks?: ExposableMurvor[];
  hasNext?: boolean;
}

/** The drawing prices per style and the user's drawing opportunities. */
export interface PricingAndQuota {
  pricings?: Array<{ style?: string; pricing?: number }>;
  remain?: number;
  quota?: number;
}

/** The user's drawing opportunities. */
export interface GenImgQuotaReply {
  remain?: number;
}
