// The Murvor being created or edited: the character store (texts, voice, tags, visibility, scene id), the
// picture store (candidates, the chosen one, generation progress, price, second edit, feedback) and the
// info store (mode, edit limits, creation quota, flags). Beside them the process-wide generation record of
// every picture drawn (`imageInfoMap`), the scene wizard's tag labels and the small invalid-info store.
// Nothing here is persisted; a reset writes the defaults back (the created count is a query of its own).
import { create } from 'zustand';
import {
  HaldrinUgcV2Gender,
  HaldrinUgcV2SceneVisibility,
  type CharData,
  type GeneratedImage,
  type HaldrinUgcV2GeneratedImageType,
  type MurvorAdvanceSettings,
  type TTSVipLevel,
} from '../../../services/ugc-v2';
import type { ActivityLabel, PrimaryTag, SecondaryTag as SceneSecondaryTag } from '../../../services/vantacrest-ugc';

export enum UgcMode {
  creating = 0,
  editing = 1,
}

/** State of a voice preview. */
export enum PlayState {
  start = 0,
  playing = 1,
  stop = 2,
}

export interface CharacterInfo {
  charName: string;
  charDesc: string;
  charPrologue: string;
  charSetting: string;
  charGender: HaldrinUgcV2Gender;
  plotTitle: string;
}

export interface UgcCharacter {
  charInfo: CharacterInfo;
  /** The tags as character generation returns them. */
  tags: string[];
  charImageDesc: string;
  charTone: string;
}

export interface AdvanceSetting extends MurvorAdvanceSettings {
  userDesc?: string;
  userName?: string;
  userGender?: HaldrinUgcV2Gender;
  dialogueStyle?: string;
}

/** A voice of the voice list (`tone`, `speed` are the list's own factors). */
export interface UgcVoice {
  id?: string;
  name?: string;
  gender?: unknown;
  level?: unknown;
  tone?: number;
  speed?: number;
  tags?: unknown;
  iconUrl?: string;
  age?: unknown;
  vipLevel?: TTSVipLevel;
}

/** The chosen voice: a list entry with the chosen speed and pitch factors. */
export interface SelectedTTS extends UgcVoice {
  ugcSpeed?: number;
  ugcTone?: number;
}

/** A chosen secondary tag; `parentTagName` stays on the device. */
export interface SelectedTag {
  secondaryTagId?: string;
  secondaryTagName?: string;
  secondaryTagImage?: string;
  parentTagId?: string;
  parentTagName?: string;
  weight?: number;
}

/** A candidate picture; an empty value (or an empty record, for a second edit) is a slot still loading. */
export type UgcImage = GeneratedImage & { type?: HaldrinUgcV2GeneratedImageType };
export type ImageSlot = UgcImage | null;

export interface ReferenceImage {
  url: string;
  /** 0 to 1 in steps of 0.1. */
  weight: number;
}

export interface KeyValue {
  key: string;
  value: string;
}

export const blankCharacter = (): UgcCharacter => ({
  charInfo: {
    charName: '',
    charDesc: '',
    charPrologue: '',
    charSetting: '',
    charGender: HaldrinUgcV2Gender.Unspecified,
    plotTitle: '',
  },
  tags: [],
  charImageDesc: '',
  charTone: '',
});

/** The character a reply carries, with blanks where it has none. */
export function characterFrom(data: CharData | undefined): UgcCharacter {
  const blank = blankCharacter();
  if (!data) return blank;
  return {
    charInfo: { ...blank.charInfo, ...(data.charInfo ?? {}) } as CharacterInfo,
    tags: data.tags ?? [],
    charImageDesc: data.charImageDesc ?? '',
    charTone: data.charTone ?? '',
  };
}

// ---- the character --------------------------------------------------------------------------------------

export interface UgcCharacterFields {
  character: UgcCharacter;
  advanceSetting: AdvanceSetting;
  visibility: HaldrinUgcV2SceneVisibility;
  sceneId: string | undefined;
  selectedTTS: SelectedTTS | undefined;
  selectedTags: SelectedTag[];
  charCount: number;
}

export interface UgcCharacterState extends UgcCharacterFields {
  setCharacter(v: UgcCharacter): void;
  setAdvanceSetting(v: AdvanceSetting): void;
  setSceneId(v: string | undefined): void;
  setSelectedTags(v: SelectedTag[]): void;
  setVisibility(v: HaldrinUgcV2SceneVisibility): void;
  setSelectedTTS(v: SelectedTTS | undefined): void;
  setCharCount(v: number): void;
  reset(): void;
}

const characterDefaults = (): UgcCharacterFields => ({
  character: blankCharacter(),
  advanceSetting: { userDesc: '', userName: '', userGender: HaldrinUgcV2Gender.Unspecified },
  visibility: HaldrinUgcV2SceneVisibility.Public,
  sceneId: undefined,
  selectedTTS: undefined,
  selectedTags: [],
  charCount: 1,
});

export const useUgcCharacterStore = create<UgcCharacterState>((set) => ({
  ...characterDefaults(),
  setCharacter: (character) => set({ character }),
  setAdvanceSetting: (advanceSetting) => set({ advanceSetting }),
  setSceneId: (sceneId) => set({ sceneId }),
  setSelectedTags: (selectedTags) => set({ selectedTags }),
  setVisibility: (visibility) => set({ visibility }),
  setSelectedTTS: (selectedTTS) => set({ selectedTTS }),
  setCharCount: (charCount) => set({ charCount }),
  reset: () => set(characterDefaults()),
}));

// ---- the pictures -----------------------------------------------------------------------------------------

export interface UgcImageFields {
  images: ImageSlot[];
  selectedImage: UgcImage | undefined;
  imageDesc: string;
  imageTaskType: string;
  imageStyle: string;
  referenceImage: ReferenceImage | undefined;
  generating: boolean;
  progress: number;
  selectedPoster: UgcImage | undefined;
  feedbackImage: string[];
  imagePrice: number;
  secondaryGenerating: boolean;
  secondaryEditProgress: number;
  secondaryEditImageDesc: KeyValue[];
}

export interface UgcImageState extends UgcImageFields {
  setImages(v: ImageSlot[]): void;
  setSelectedImage(v: UgcImage | undefined): void;
  setImageDesc(v: string): void;
  setImageStyle(v: string): void;
  setImageTaskType(v: string): void;
  setReferenceImage(v: ReferenceImage | undefined): void;
  setGenerating(v: boolean): void;
  setProgress(v: number): void;
  setSelectedPoster(v: UgcImage | undefined): void;
  setFeedbackImage(v: string[]): void;
  setImagePrice(v: number): void;
  setSecondaryGenerating(v: boolean): void;
  setSecondaryEditProgress(v: number): void;
  setSecondaryEditImageDesc(v: KeyValue[]): void;
  reset(): void;
}

/** The reference weight when none is given. */
export const DEFAULT_REFERENCE_WEIGHT = 0.7;

const imageDefaults = (): UgcImageFields => ({
  images: [],
  selectedImage: undefined,
  imageDesc: '',
  imageTaskType: '',
  imageStyle: '',
  referenceImage: undefined,
  generating: false,
  progress: 0,
  selectedPoster: undefined,
  feedbackImage: [],
  imagePrice: 0,
  secondaryGenerating: false,
  secondaryEditProgress: 0,
  secondaryEditImageDesc: [],
});

export const useUgcImageStore = create<UgcImageState>((set) => ({
  ...imageDefaults(),
  setImages: (images) => set({ images }),
  setSelectedImage: (selectedImage) => set({ selectedImage }),
  setImageDesc: (imageDesc) => set({ imageDesc }),
  setImageStyle: (imageStyle) => set({ imageStyle }),
  setImageTaskType: (imageTaskType) => set({ imageTaskType }),
  setReferenceImage: (referenceImage) => set({ referenceImage }),
  setGenerating: (generating) => set({ generating }),
  setProgress: (progress) => set({ progress }),
  setSelectedPoster: (selectedPoster) => set({ selectedPoster }),
  setFeedbackImage: (feedbackImage) => set({ feedbackImage }),
  setImagePrice: (imagePrice) => set({ imagePrice }),
  setSecondaryGenerating: (secondaryGenerating) => set({ secondaryGenerating }),
  setSecondaryEditProgress: (secondaryEditProgress) => set({ secondaryEditProgress }),
  setSecondaryEditImageDesc: (secondaryEditImageDesc) => set({ secondaryEditImageDesc }),
  reset: () => set(imageDefaults()),
}));

// ---- the creation session -------------------------------------------------------------------------------------

/** The flagged words of the last text check, one list per field. */
export interface InvalidInfo {
  characterName: string[];
  plotTitle: string[];
  characterSetting: string[];
  characterDesc: string[];
  prologue: string[];
  dialogSetting: string[];
  userName: string[];
  userDesc: string[];
  imageDesc: string[];
}

export interface UgcInfoFields {
  mode: UgcMode;
  playState: PlayState;
  automatic: boolean;
  /** Edits left of the edited Murvor; undefined when the backend gave no count (unknown, not none). */
  editRemain: number | undefined;
  editLimit: number;
  invalidInfo: InvalidInfo | undefined;
  done: boolean;
  ugcLimit: number;
  defaultSelectedMatchTag: boolean;
  language: string;
}

export interface UgcInfoState extends UgcInfoFields {
  setMode(v: UgcMode): void;
  setPlayState(v: PlayState): void;
  setAutomatic(v: boolean): void;
  setDone(v: boolean): void;
  setInvalidInfo(v: InvalidInfo | undefined): void;
  setEditRemain(v: number | undefined): void;
  setEditLimit(v: number): void;
  setDefaultSelectedMatchTag(v: boolean): void;
  setUgcLimit(v: number): void;
  setLanguage(v: string): void;
  reset(): void;
}

const infoDefaults = (): UgcInfoFields => ({
  mode: UgcMode.creating,
  playState: PlayState.stop,
  automatic: false,
  editRemain: 0,
  editLimit: 3,
  invalidInfo: undefined,
  done: false,
  ugcLimit: 10,
  defaultSelectedMatchTag: false,
  language: 'en',
});

export const useUgcInfoStore = create<UgcInfoState>((set) => ({
  ...infoDefaults(),
  setMode: (mode) => set({ mode }),
  setPlayState: (playState) => set({ playState }),
  setAutomatic: (automatic) => set({ automatic }),
  setDone: (done) => set({ done }),
  setInvalidInfo: (invalidInfo) => set({ invalidInfo }),
  setEditRemain: (editRemain) => set({ editRemain }),
  setEditLimit: (editLimit) => set({ editLimit }),
  setDefaultSelectedMatchTag: (defaultSelectedMatchTag) => set({ defaultSelectedMatchTag }),
  setUgcLimit: (ugcLimit) => set({ ugcLimit }),
  setLanguage: (language) => set({ language }),
  reset: () => set(infoDefaults()),
}));

/** The `is_edit` of the Murvor screens' analytics events. */
export const isEditing = (): boolean => useUgcInfoStore.getState().mode === UgcMode.editing;

// ---- the generation record of every picture drawn -----------------------------------------------------------

export interface ImageInfo {
  imageStyle: string;
  imageTaskType: string;
  referUrl: string;
  weight: number | undefined;
  desc: string;
}

/** Picture address → what it was generated with. Entries are added, never removed. */
export const imageInfoMap = new Map<string, ImageInfo>();

// ---- the scene wizard's tag labels -------------------------------------------------------------------------------

export interface UgcLabelState {
  secondaryTag: PrimaryTag[];
  activityLabels: ActivityLabel[];
  selectedActivityLabels: ActivityLabel[];
  selectedSecondaryTag: SceneSecondaryTag[];
  setSecondaryTag(l: PrimaryTag[]): void;
  setActivityLabels(l: ActivityLabel[]): void;
  setSelectedActivityLabels(l: ActivityLabel[]): void;
  setSelectedSecondaryTag(l: SceneSecondaryTag[]): void;
  reset(): void;
}

const labelDefaults = () => ({
  secondaryTag: [],
  activityLabels: [],
  selectedActivityLabels: [],
  selectedSecondaryTag: [],
});

export const useUgcLabelStore = create<UgcLabelState>((set) => ({
  ...labelDefaults(),
  setSecondaryTag: (secondaryTag) => set({ secondaryTag }),
  setActivityLabels: (activityLabels) => set({ activityLabels }),
  setSelectedActivityLabels: (selectedActivityLabels) => set({ selectedActivityLabels }),
  setSelectedSecondaryTag: (selectedSecondaryTag) => set({ selectedSecondaryTag }),
  reset: () => set(labelDefaults()),
}));

// ---- invalid info -------------------------------------------------------------------------------------------------

export interface UgcInvalidInfoState {
  invalidInfo: InvalidInfo | undefined;
  toastVisible: boolean;
  setInvalidInfo(v: InvalidInfo | undefined): void;
  setToastVisible(v: boolean): void;
  reset(): void;
}

export const useUgcInvalidInfo = create<UgcInvalidInfoState>((set) => ({
  invalidInfo: undefined,
  toastVisible: false,
  setInvalidInfo: (invalidInfo) => set({ invalidInfo }),
  setToastVisible: (toastVisible) => set({ toastVisible }),
  reset: () => set({ invalidInfo: undefined, toastVisible: false }),
}));
