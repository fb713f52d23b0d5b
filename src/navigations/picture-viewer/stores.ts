// The full-screen picture viewers' store and items: the pages the viewer shows and the one in front, the
// builders that turn a chat message into pages (one per kind of media message), and the rebuild of open
// pages when their message changes.
import { create } from 'zustand';
import { HaldrinServiceMaterialType } from '../../services/scene';

/** One page of a viewer. */
export interface PictureViewerItem {
  /** The picture shown; a video's cover, or the video address without one. */
  url: string;
  messageId: string;
  /** Empty: the viewer falls back to the open scene. */
  sceneId: string;
  materialId?: string;
  materialType?: HaldrinServiceMaterialType;
  /** Shown when the material detail gives no description. */
  fallbackDesc?: string;
  /** May become the chat background whatever its material type. */
  supportsBackground?: boolean;
  /** A share sub-type of the share drawer ("gift_image", "plot_image", "manga", ...). */
  shareSubType?: string;
  mediaType?: 'video' | 'image';
  videoUrl?: string;
  coverUrl?: string;
}

// The message roles whose messages hold viewer media (numbers of the chat's role table).
const ViewerRole = {
  AssistantSendGiftImage: 9,
  AssistantVideoMessage: 11,
  AssistantIllustrationMessage: 13,
  AssistantComicsMessage: 16,
  AssistantPictureStoryMessage: 19,
  AssistantAutoGeneratePictureMessage: 20,
} as const;
const viewerRoles = new Set<number>(Object.values(ViewerRole));

/** A message's picture: its address alone, or a record with the address and, for a gift, its parts. */
type MessagePicture =
  | string
  | { url?: string; imageAssemble?: { subInfo?: ReadonlyArray<{ url?: string; position?: number }> } };

/** A chat message as far as the viewers read it. */
export interface PictureMessage {
  id?: string;
  role: number;
  imageUrl?: MessagePicture;
  chatMediaInfo?: Array<{ mediaUrl?: string; mediaId?: string }>;
  chatComicsInfo?: { comicsUrl?: string; comicsId?: string };
  chatIllustrationInfo?: Array<{ illustrationUrl?: string; illustrationId?: string }>;
  chatVideoInfo?: { videoUrl?: string; firstFrameImg?: string; chatVideoType?: string; videoId?: string };
}

interface PictureViewerState {
  pictureViewerItems: PictureViewerItem[];
  pictureViewerIndex: number;
  openPictureViewer(items: PictureViewerItem[], index: number): void;
  setPictureViewerIndex(index: number): void;
  closePictureViewer(): void;
  reconcilePictureViewerForPictureStoryMessage(message: PictureMessage): void;
}

const clamp = (i: number, n: number) =>
  Math.min(Math.max(0, Math.trunc(Number.isFinite(i) ? i : 0)), Math.max(0, n - 1));
const EMPTY = { pictureViewerItems: [] as PictureViewerItem[], pictureViewerIndex: 0 };

export const usePictureViewerStore = create<PictureViewerState>()((set, get) => ({
  ...EMPTY,
  openPictureViewer: (items, index) =>
    set(items.length ? { pictureViewerItems: items, pictureViewerIndex: clamp(index, items.length) } : EMPTY),
  setPictureViewerIndex: (index) => {
    const n = get().pictureViewerItems.length;
    if (n) set({ pictureViewerIndex: clamp(index, n) });
  },
  closePictureViewer: () => set(EMPTY),
  reconcilePictureViewerForPictureStoryMessage: (message) => reconcile(message),
}));

/** Empties the viewer store (the chat page leaving its scene, the viewer closing). */
export function resetPictureViewerStore(): void {
  usePictureViewerStore.setState(EMPTY);
}

const one = (url: string | undefined, item: Omit<PictureViewerItem, 'url'>): PictureViewerItem[] =>
  url ? [{ url, ...item }] : [];

/** @public */
export function buildAutoGeneratePictureViewerItems(message: PictureMessage, sceneId: string): PictureViewerItem[] {
  if (message.role !== ViewerRole.AssistantAutoGeneratePictureMessage) return [];
  return one(message.chatMediaInfo?.[0]?.mediaUrl, {
    messageId: message.id ?? '',
    sceneId,
    materialType: HaldrinServiceMaterialType.ActiveImage,
    fallbackDesc: '',
  });
}

/** @public */
export function buildComicsPictureViewerItems(message: PictureMessage, sceneId: string): PictureViewerItem[] {
  if (message.role !== ViewerRole.AssistantComicsMessage) return [];
  const c = message.chatComicsInfo;
  return one(c?.comicsUrl, {
    messageId: message.id ?? '',
    sceneId,
    ...(c?.comicsId ? { materialId: c.comicsId } : {}),
    materialType: HaldrinServiceMaterialType.Comics,
    fallbackDesc: '',
  });
}

export function buildIllustrationPictureViewerItems(message: PictureMessage, sceneId: string): PictureViewerItem[] {
  if (message.role !== ViewerRole.AssistantIllustrationMessage) return [];
  const e = message.chatIllustrationInfo?.[0];
  return one(e?.illustrationUrl, {
    messageId: message.id ?? '',
    sceneId,
    ...(e?.illustrationId ? { materialId: e.illustrationId } : {}),
    materialType: HaldrinServiceMaterialType.Illustration,
    fallbackDesc: '',
  });
}

/** The message's picture record, when its picture is one (not an address alone). */
export const pictureRecordOf = (message: Pick<PictureMessage, 'imageUrl'> | null | undefined) =>
  typeof message?.imageUrl === 'object' ? message.imageUrl : undefined;

export function buildGiftImageViewerItems(message: PictureMessage, sceneId: string): PictureViewerItem[] {
  if (message.role !== ViewerRole.AssistantSendGiftImage) return [];
  const subInfo = pictureRecordOf(message)?.imageAssemble?.subInfo ?? [];
  return subInfo
    .filter((p): p is { url: string; position?: number } => typeof p?.url === 'string' && p.url.trim() !== '')
    .sort((a, b) => (a.position ?? 0) - (b.position ?? 0))
    .map((p) => ({
      url: p.url,
      messageId: message.id ?? '',
      sceneId,
      materialId: '',
      fallbackDesc: '',
      supportsBackground: true,
      shareSubType: GIFT_IMAGE_SHARE_SUB_TYPE,
    }));
}

/** Looks at the video address only, not at the role. */
export function buildVideoViewerItems(message: PictureMessage, sceneId: string): PictureViewerItem[] {
  const v = message.chatVideoInfo;
  if (!v?.videoUrl) return [];
  return [
    {
      url: v.firstFrameImg || v.videoUrl,
      videoUrl: v.videoUrl,
      coverUrl: v.firstFrameImg || '',
      materialType:
        v.chatVideoType === 'LongChatVideo'
          ? HaldrinServiceMaterialType._15SPlotVideo
          : HaldrinServiceMaterialType._5SPlotVideo,
      materialId: v.videoId || '',
      mediaType: 'video',
      messageId: message.id ?? '',
      sceneId,
    },
  ];
}

/** The share drawer's sub-type of gift pictures. */
export const GIFT_IMAGE_SHARE_SUB_TYPE = 'gift_image';

type Builder = (message: PictureMessage, sceneId: string) => PictureViewerItem[];
// The picture-story builder belongs to the picture-story messages; their feature hands it over.
let pictureStoryBuilder: Builder = () => [];
export function registerPictureStoryViewerItemBuilder(build: Builder): void {
  pictureStoryBuilder = build;
}

/** The builder of a viewer-media role. */
function builderFor(role: number): Builder {
  switch (role) {
    case ViewerRole.AssistantVideoMessage:
      return buildVideoViewerItems;
    case ViewerRole.AssistantSendGiftImage:
      return buildGiftImageViewerItems;
    case ViewerRole.AssistantIllustrationMessage:
      return buildIllustrationPictureViewerItems;
    case ViewerRole.AssistantComicsMessage:
      return buildComicsPictureViewerItems;
    case ViewerRole.AssistantAutoGeneratePictureMessage:
      return buildAutoGeneratePictureViewerItems;
    default:
      return pictureStoryBuilder;
  }
}

function reconcile(message: PictureMessage): void {
  const { pictureViewerItems: items, pictureViewerIndex: index } = usePictureViewerStore.getState();
  if (!items.length) return;
  const first = items.find((i) => i.messageId === message.id);
  if (!first || !viewerRoles.has(message.role)) return;
  const rebuilt = builderFor(message.role)(message, first.sceneId ?? '');
  if (!rebuilt.length) return resetPictureViewerStore();
  usePictureViewerStore.setState({
    pictureViewerItems: rebuilt,
    pictureViewerIndex: Math.min(index, Math.max(0, rebuilt.length - 1)),
  });
}

export const reconcilePictureViewerForPictureStoryMessage = (message: PictureMessage): void => reconcile(message);

/** Messages of these roles hold viewer media. */
export const isReadingPictureViewerMessage = (message: { role?: number } | null | undefined): boolean =>
  !!message && viewerRoles.has(message.role as number);

/** Whether the viewer-media messages of two lists differ (in number, or a record replaced). */
export function hasReadingPictureViewerMessageChanged(
  previous: readonly { role?: number }[],
  next: readonly { role?: number }[],
): boolean {
  const a = previous.filter(isReadingPictureViewerMessage);
  const b = next.filter(isReadingPictureViewerMessage);
  return a.length !== b.length || a.some((m, i) => m !== b[i]);
}
