// The process-wide store through which any screen opens the universal share drawer.
import type { ReactElement } from 'react';
import { create } from 'zustand';

/**
 * Image and Video can lead to the save-first procedure, depending on the channel; Text never does.
 */
export enum ShareType {
  Text = 'text',
  Image = 'image',
  Video = 'video',
}

/**
 * The first four values are also the keys of the text templates in shareTexts, so a changed value
 * would silently give an empty share text. CheckIn and Manga have no template there.
 */
export enum ShareSubType {
  GiftImage = 'gift_image',
  PlotImage = 'plot_image',
  BgVideo = 'bg_video',
  PlotVideo = 'plot_video',
  CheckIn = 'checkin',
  Manga = 'manga',
}

export enum ExternalShareType {
  ChatVideo = 'chat_video',
  ChatImage = 'chat_image',
  /** @public */ PlotImage = 'plot_image',
  /** @public */ GiftImage = 'gift_image',
  /** @public */ BgVideo = 'bg_video',
  /** @public */ PlotVideo = 'plot_video',
  /** @public */ CheckIn = 'checkin',
}

export interface ShareContent {
  /**
   * Non-empty text is used as it is, and the subtype, role and script names are then ignored.
   */
  text?: string;
  imageUrl?: string;
  videoUrl?: string;
  /**
   * Preferred over the picture and video addresses when an address is added to the copied text.
   */
  link?: string;
  shareSubType?: ShareSubType | `${ShareSubType}`;
  scriptName?: string;
  roleName?: string;
}

export interface ShareItem {
  imageUrl?: string;
  videoUrl?: string;
  coverUrl?: string;
}

export interface AwardInfo {
  svgUrl?: string;
  description?: string;
}

/** The save action: without an argument from the drawer's own button, with a continuation from a channel share. */
export type OnDownload = (continuation?: (address?: string) => void) => void | Promise<void>;

interface OpenShareOptions {
  item?: ShareItem;
  externalShareType?: ExternalShareType;
  shareType?: ShareType;
  shareContent?: ShareContent;
  onDownload?: OnDownload;
  onMoment?: () => void;
  onShareSuccess?: (awards: AwardInfo[]) => void;
  posterComponent?: ReactElement;
}

interface ExternalSharingFields {
  visible: boolean;
  currentItem: ShareItem | undefined;
  externalShareType: ExternalShareType | undefined;
  shareType: ShareType;
  shareContent: ShareContent;
  onDownload: OnDownload | undefined;
  onMoment: (() => void) | undefined;
  onShareSuccess: ((awards: AwardInfo[]) => void) | undefined;
  posterComponent: ReactElement | undefined;
}

/**
 * A function rather than a constant, so that each open and each reset starts from a new object
 * with its own empty shareContent.
 */
const initial = (): ExternalSharingFields => ({
  visible: false,
  currentItem: undefined,
  externalShareType: undefined,
  shareType: ShareType.Video,
  shareContent: {},
  onDownload: undefined,
  onMoment: undefined,
  onShareSuccess: undefined,
  posterComponent: undefined,
});

export interface ExternalSharingState extends ExternalSharingFields {
  openShareDrawer(options: OpenShareOptions): void;
  closeShareDrawer(): void;
  updateShareContent(patch: Partial<ShareContent>): void;
  updateCurrentItem(patch: Partial<ShareItem>): void;
  reset(): void;
}

export const useExternalSharingState = create<ExternalSharingState>()((set, get) => ({
  ...initial(),
  openShareDrawer: (o) =>
    // nothing of the previous share survives an open
    set({
      ...initial(),
      visible: true,
      currentItem: o.item,
      externalShareType: o.externalShareType,
      shareType: o.shareType ?? ShareType.Video,
      shareContent: o.shareContent ?? {},
      onDownload: o.onDownload,
      onMoment: o.onMoment,
      onShareSuccess: o.onShareSuccess,
      posterComponent: o.posterComponent,
    }),
  // Only the flag changes; item, content and callbacks stay readable until the next open or reset.
  closeShareDrawer: () => set({ visible: false }),
  // The store's set merges the top level only, so the nested object is merged by hand: { text: 'a'
  // } patched with { link: 'b' } keeps both. A key present in the patch as undefined overwrites
  // the old value.
  updateShareContent: (patch) => set({ shareContent: { ...get().shareContent, ...patch } }),
  // Without a current item the patch becomes the item, so a cover can be set before any open.
  updateCurrentItem: (patch) =>
    set({ currentItem: get().currentItem ? { ...get().currentItem, ...patch } : { ...patch } }),
  // Replaces the data fields and leaves the actions, because set merges into the existing state.
  reset: () => set(initial()),
}));
