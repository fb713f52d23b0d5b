// The items of the full-screen picture viewer and where it stands.
import { create } from 'zustand';

export interface PictureViewerItem {
  url: string;
  messageId: string;
  sceneId: string;
  materialId: string;
  supportsBackground: boolean;
  shareKind: string;
}

interface PictureViewerState {
  items: PictureViewerItem[];
  index: number;
  visible: boolean;
  openPictureViewer(items: PictureViewerItem[], index: number): void;
  setIndex(index: number): void;
  closePictureViewer(): void;
}

/**
 * Turns a requested page into a valid one: a non-finite number counts as 0, a fraction is cut off,
 * and the result is held between 0 and n - 1. With three items 7 becomes 2 and -2 becomes 0; with
 * no items the upper bound is 0, so the index stays 0.
 */
const clamp = (i: number, n: number) => Math.min(Math.max(0, Math.trunc(Number.isFinite(i) ? i : 0)), Math.max(0, n - 1));

export const usePictureViewerStore = create<PictureViewerState>()((set, get) => ({
  items: [],
  index: 0,
  visible: false,
  openPictureViewer: (items, index) => (items.length ? set({ items, index: clamp(index, items.length), visible: true }) : set({ items: [], index: 0, visible: false })),
  setIndex: (index) => set({ index: clamp(index, get().items.length) }),
  // Items and index are kept, so only the next opening replaces them.
  closePictureViewer: () => set({ visible: false }),
}));

interface GiftPictureMessage {
  id?: string;
  imageUrl?: { imageAssemble?: { subInfo?: Array<{ url?: string; position?: number }> } };
}

/** The viewer items of a gift-picture message: its pictures with an address, in set order. */
export function buildGiftImageViewerItems(message: GiftPictureMessage, sceneId: string): PictureViewerItem[] {
  // The filter yields a new array, so sorting leaves the message's own list untouched. A picture
  // without a position sorts as 0.
  return (message.imageUrl?.imageAssemble?.subInfo ?? [])
    .filter((p) => typeof p.url === 'string' && p.url.trim() !== '')
    .slice()
    .sort((a, b) => (a.position ?? 0) - (b.position ?? 0))
    .map((p) => ({ url: p.url as string, messageId: message.id ?? '', sceneId, materialId: '', supportsBackground: true, shareKind: 'gift_image' }));
}
