// The wizard's seven in-memory stores. Setters replace a field whole; `reset` gives the start values back.
import { create } from 'zustand';
import { HaldrinUgcV2SceneVisibility } from '../../../services/ugc-v2';
import { VantacrestUgcServiceAttributeName } from '../../../services/vantacrest-ugc';
import {
  emptyCharacter,
  emptyDrama,
  RoleType,
  UgcStep,
  type CharacterInfo,
  type DramaInfo,
  type RoleImage,
  type SpeakerConfigInfo,
} from './types';

/**
 * Where the wizard stands and which scene it last created. useGeneratedCount watches ugcStep to
 * decide whether to ask for the picture quota.
 */
export interface UgcStepState {
  ugcStep: UgcStep;
  type: string;
  /**
   * More than a display flag: runCreateScene refuses to start while it is true, so code that sets
   * it must also clear it.
   */
  isLoading: boolean;
  /**
   * Undefined before the first creation and again after a failed one.
   */
  sceneId?: string;
  setUgcStep(step: UgcStep): void;
  setType(type: string): void;
  setIsLoading(v: boolean): void;
  setSceneId(id: string | undefined): void;
}

/**
 * Has no reset, so step, type and scene id last as long as the process unless a setter changes
 * them; a new wizard has to set them itself.
 */
export const useUgcStepStore = create<UgcStepState>((set) => ({
  ugcStep: UgcStep.Drama,
  type: 'create',
  isLoading: false,
  sceneId: undefined,
  setUgcStep: (ugcStep) => set({ ugcStep }),
  setType: (type) => set({ type }),
  setIsLoading: (isLoading) => set({ isLoading }),
  setSceneId: (sceneId) => set({ sceneId }),
}));

/**
 * The story and who may see it. Title, description and visibility go into the creation body from
 * here.
 */
export interface UgcDramaState {
  dramaInfo: DramaInfo;
  isLoading: boolean;
  flag: boolean;
  visibility: HaldrinUgcV2SceneVisibility;
  /**
   * Not part of the creation body, which takes its labels from useUgcLabelStore.
   */
  labels: unknown[];
  setDramaInfo(d: DramaInfo): void;
  setVisibility(v: HaldrinUgcV2SceneVisibility): void;
  setIsLoading(v: boolean): void;
  setFlag(v: boolean): void;
  setLabels(l: unknown[]): void;
  reset(): void;
}

/**
 * A function and not a constant, so that the start and each reset get a newly built story and
 * labels array instead of sharing one that may have been changed.
 */
const dramaStart = (): Pick<UgcDramaState, 'dramaInfo' | 'isLoading' | 'flag' | 'visibility' | 'labels'> => ({
  dramaInfo: emptyDrama(),
  isLoading: false,
  flag: false,
  visibility: HaldrinUgcV2SceneVisibility.Public,
  labels: [] as unknown[],
});

export const useUgcDramaStore = create<UgcDramaState>((set) => ({
  ...dramaStart(),
  setDramaInfo: (dramaInfo) => set({ dramaInfo }),
  setVisibility: (visibility) => set({ visibility }),
  setIsLoading: (isLoading) => set({ isLoading }),
  setFlag: (flag) => set({ flag }),
  setLabels: (labels) => set({ labels }),
  // Zustand merges the given fields into the state, so the setters survive although dramaStart
  // does not list them.
  reset: () => set(dramaStart()),
}));

/**
 * Both characters as the role step edits them. runRoleInfo fills them together, runAttributeName
 * one field at a time.
 */
export interface RoleInfoState {
  aiCharacter: CharacterInfo;
  userCharacter: CharacterInfo;
  roleType: RoleType;
  isLoading: boolean;
  /**
   * True once runRoleInfo has written characters, which makes later runs return at once. Clear it,
   * or call reset, to have new ones generated.
   */
  flag?: boolean;
  /**
   * Takes a complete character: to change one field, spread the current one first, or the other
   * fields are lost.
   */
  setAiCharacter(c: CharacterInfo): void;
  setUserCharacter(c: CharacterInfo): void;
  setIsLoading(v: boolean): void;
  setRoleType(r: RoleType): void;
  setFlag(v: boolean | undefined): void;
  reset(): void;
}

/**
 * The flag is listed although it is undefined, because a merge leaves absent keys alone: without
 * it a reset would keep the flag true and block the next generation.
 */
const roleStart = () => ({
  aiCharacter: emptyCharacter(),
  userCharacter: emptyCharacter(),
  roleType: RoleType.AIRole,
  isLoading: false,
  flag: undefined as boolean | undefined,
});

export const useRoleInfoStore = create<RoleInfoState>((set) => ({
  ...roleStart(),
  setAiCharacter: (aiCharacter) => set({ aiCharacter }),
  setUserCharacter: (userCharacter) => set({ userCharacter }),
  setIsLoading: (isLoading) => set({ isLoading }),
  setRoleType: (roleType) => set({ roleType }),
  setFlag: (flag) => set({ flag }),
  reset: () => set(roleStart()),
}));

/**
 * The chosen voice and the playing state. The list of voices is not held here but in the query
 * cache under SPEAKER_CONFIGS_KEY.
 */
export interface UgcSpeakerConfigState {
  /**
   * Undefined means no voice was chosen, and the creation body then carries no speakerConfig.
   */
  selectedSpeakerConfig?: SpeakerConfigInfo;
  isLoading: boolean;
  isPlaying: boolean;
  itemIsPlaying: boolean;
  setSelectedSpeakerConfig(s: SpeakerConfigInfo | undefined): void;
  setIsLoading(v: boolean): void;
  setIsPlaying(v: boolean): void;
  setItemIsPlaying(v: boolean): void;
  reset(): void;
}

/**
 * The undefined voice has to be spelled out, since reset merges and would otherwise leave the
 * previous choice in place.
 */
const speakerStart = () => ({
  selectedSpeakerConfig: undefined as SpeakerConfigInfo | undefined,
  isLoading: false,
  isPlaying: false,
  itemIsPlaying: false,
});

export const useUgcSpeakerConfigStore = create<UgcSpeakerConfigState>((set) => ({
  ...speakerStart(),
  setSelectedSpeakerConfig: (selectedSpeakerConfig) => set({ selectedSpeakerConfig }),
  setIsLoading: (isLoading) => set({ isLoading }),
  setIsPlaying: (isPlaying) => set({ isPlaying }),
  setItemIsPlaying: (itemIsPlaying) => set({ itemIsPlaying }),
  reset: () => set(speakerStart()),
}));

/**
 * The pictures offered, the one picked and the inputs for drawing. The creation body takes the
 * picked picture and the reference picture from here.
 */
export interface UgcRoleImageState {
  /**
   * One inner array per batch; trackCreateScene flattens them into a single list of addresses.
   */
  roleImages: RoleImage[][];
  selectedRoleImage?: RoleImage;
  isSearchCall: number;
  isLoading: boolean;
  progress: number;
  flag: boolean;
  pageIndex: number;
  imageDesc: string;
  imageTaskType: string;
  imageStyle: string;
  position: number;
  /**
   * Sent with the scene even when no picture is picked, and its presence decides is_refer_image in
   * the creation event.
   */
  referenceImageUrl?: string;
  referenceImageWeight?: number;
  setRoleImages(b: RoleImage[][]): void;
  setSelectedRoleImage(i: RoleImage | undefined): void;
  setIsSearchCall(n: number): void;
  setIsLoading(v: boolean): void;
  setProgress(n: number): void;
  setFlag(v: boolean): void;
  setPageIndex(n: number): void;
  setImageDesc(s: string): void;
  setImageTaskType(s: string): void;
  setImageStyle(s: string): void;
  setPosition(n: number): void;
  setReferenceImageUrl(s: string | undefined): void;
  setReferenceImageWeight(n: number | undefined): void;
  reset(): void;
}

/**
 * Builds new arrays on each call and names the optional fields as undefined, so a reset also drops
 * the picked picture and the reference picture with its weight.
 */
const imageStart = () => ({
  roleImages: [] as RoleImage[][],
  selectedRoleImage: undefined as RoleImage | undefined,
  isSearchCall: 0,
  isLoading: false,
  progress: 0,
  flag: false,
  pageIndex: 0,
  imageDesc: '',
  imageTaskType: '',
  imageStyle: '',
  position: 0,
  referenceImageUrl: undefined as string | undefined,
  referenceImageWeight: undefined as number | undefined,
});

export const useUgcRoleImageStore = create<UgcRoleImageState>((set) => ({
  ...imageStart(),
  setRoleImages: (roleImages) => set({ roleImages }),
  setSelectedRoleImage: (selectedRoleImage) => set({ selectedRoleImage }),
  setIsSearchCall: (isSearchCall) => set({ isSearchCall }),
  setIsLoading: (isLoading) => set({ isLoading }),
  setProgress: (progress) => set({ progress }),
  setFlag: (flag) => set({ flag }),
  setPageIndex: (pageIndex) => set({ pageIndex }),
  setImageDesc: (imageDesc) => set({ imageDesc }),
  setImageTaskType: (imageTaskType) => set({ imageTaskType }),
  setImageStyle: (imageStyle) => set({ imageStyle }),
  setPosition: (position) => set({ position }),
  setReferenceImageUrl: (referenceImageUrl) => set({ referenceImageUrl }),
  setReferenceImageWeight: (referenceImageWeight) => set({ referenceImageWeight }),
  reset: () => set(imageStart()),
}));

// the created count is the one query of `creation/createdCount`
export interface UgcRightsState {
  /**
   * Copied into the created count when the service answers that the quota is used up, so it should
   * hold the user's real total by then.
   */
  ugcTotal: number;
  imageUsed: number;
  imageTotal: number;
  visible: boolean;
  setUgcTotal(n: number): void;
  setImageUsed(n: number): void;
  setImageTotal(n: number): void;
  setVisible(v: boolean): void;
}

/**
 * These numbers stand until a setter replaces them: before setUgcTotal is called, a used-up quota
 * sets the created count to 10. There is no reset.
 */
export const useUgcRightsStore = create<UgcRightsState>((set) => ({
  ugcTotal: 10,
  imageUsed: -1,
  imageTotal: 1,
  visible: false,
  setUgcTotal: (ugcTotal) => set({ ugcTotal }),
  setImageUsed: (imageUsed) => set({ imageUsed }),
  setImageTotal: (imageTotal) => set({ imageTotal }),
  setVisible: (visible) => set({ visible }),
}));

/**
 * What the wizard itself holds for the process: whether it edits an existing scene (reported as `is_edit`),
 * the attribute a rewrite asks for, and the index and list the picture step keeps.
 */
export interface SceneWizardState {
  isEdit: boolean;
  attributeName: VantacrestUgcServiceAttributeName;
  imagesIndex: number;
  /**
   * Typed as unknown, so a reader has to narrow the entries before using them.
   */
  cacheImages: unknown[];
}

/**
 * Holds values without setters; they are changed from outside through setState, as updateIsEdit,
 * updateAttributeName and updateImagesIndex do. setState merges, so each leaves the other fields
 * as they are.
 */
export const useSceneWizardStore = create<SceneWizardState>()(() => ({
  isEdit: false,
  attributeName: VantacrestUgcServiceAttributeName.AiName,
  imagesIndex: -1,
  cacheImages: [],
}));

/**
 * The types of the store hooks themselves, not of their state. They let showLoading,
 * fetchSpeakerConfigs and trackCreateScene take a store as an argument and call getState outside a
 * component.
 */
export type StepStore = typeof useUgcStepStore;
export type DramaStore = typeof useUgcDramaStore;
export type RoleStore = typeof useRoleInfoStore;
export type SpeakerStore = typeof useUgcSpeakerConfigStore;
export type ImageStore = typeof useUgcRoleImageStore;
