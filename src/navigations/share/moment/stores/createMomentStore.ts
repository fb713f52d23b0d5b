// The parts of the moment being composed that more than the composer's own form must see. One store for
// the whole process; the composer that closes resets it.
import { create } from 'zustand';
import { HaldrinCommunityAttachmentType } from '../../../../services/community';
import type { HaldrinServiceSceneVisibility } from '../../../../services/scene';

/** The character linked to the moment; an empty record, or one without `sceneId`, links none. */
export interface SelectedAgentInfo {
  sceneId?: string;
  charId?: string;
  sceneName?: string;
  backgroundGraph?: Array<{ url?: string }>;
  visibility?: HaldrinServiceSceneVisibility | string;
  [field: string]: unknown;
}

interface DraftFields {
  selectedAgentInfo: SelectedAgentInfo;
  displayImage: string;
  displayVideo: string;
  attachmentType: HaldrinCommunityAttachmentType;
  invalidImages: string[];
  invalidVideos: string;
}

export interface CreateMomentState extends DraftFields {
  hasSend: boolean;
  uploadSuccessMomentId?: string;
  setSelectedAgentInfo(v: SelectedAgentInfo): void;
  setDisplayImage(v: string): void;
  setDisplayVideo(v: string): void;
  setAttachmentType(v: HaldrinCommunityAttachmentType): void;
  setInvalidImages(v: string[]): void;
  setInvalidVideos(v: string): void;
  setHasSend(v: boolean): void;
  setUploadSuccessMomentId(v: string | undefined): void;
  reset(): void;
}

const draftDefaults = (): DraftFields => ({
  selectedAgentInfo: {},
  displayImage: '',
  displayVideo: '',
  attachmentType: HaldrinCommunityAttachmentType.AttachmentTypeUnknown,
  invalidImages: [],
  invalidVideos: '',
});

export const useCreateMomentStore = create<CreateMomentState>()((set) => ({
  ...draftDefaults(),
  hasSend: false,
  uploadSuccessMomentId: undefined,
  setSelectedAgentInfo: (selectedAgentInfo) => set({ selectedAgentInfo }),
  setDisplayImage: (displayImage) => set({ displayImage }),
  setDisplayVideo: (displayVideo) => set({ displayVideo }),
  setAttachmentType: (attachmentType) => set({ attachmentType }),
  setInvalidImages: (invalidImages) => set({ invalidImages }),
  setInvalidVideos: (invalidVideos) => set({ invalidVideos }),
  setHasSend: (hasSend) => set({ hasSend }),
  setUploadSuccessMomentId: (uploadSuccessMomentId) => set({ uploadSuccessMomentId }),
  reset: () => set(draftDefaults()),
}));
