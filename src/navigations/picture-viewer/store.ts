// The full-screen picture viewers' store: the pictures they page through, the one shown and whether the
// overlay viewer is open. Kinds of chat messages that hold pictures register how their pictures become
// viewer items, so the chat picture viewer can page through a whole chat.
import { create } from 'zustand';

export interface PictureViewerItem {
  url: string;
  messageId: string;
  sceneId: string;
  materialId: string;
  materialType?: string;
  /** Shown when the picture has no description of its own. */
  fallbackDesc?: string;
  supportsBackground?: boolean;
  shareKind?: string;
}

interface PictureViewerState {
  items: PictureViewerItem[];
  index: number;
  visible: boolean;
  openPictureViewer(items: PictureViewerItem[], index: number): void;
  setItems(items: PictureViewerItem[], index?: number): void;
  setIndex(index: number): void;
  closePictureViewer(): void;
  reset(): void;
}

const clamp = (i: number, n: number) => Math.min(Math.max(0, Math.trunc(Number.isFinite(i) ? i : 0)), Math.max(0, n - 1));

export const usePictureViewerStore = create<PictureViewerState>()((set, get) => ({
  items: [],
  index: 0,
  visible: false,
  openPictureViewer: (items, index) => (items.length ? set({ items, index: clamp(index, items.length), visible: true }) : set({ items: [], index: 0, visible: false })),
  setItems: (items, index = 0) => set({ items, index: clamp(index, items.length) }),
  setIndex: (index) => set({ index: clamp(index, get().items.length) }),
  closePictureViewer: () => set({ visible: false }),
  reset: () => set({ items: [], index: 0, visible: false }),
}));

interface GiftPictureMessage {
  id?: string;
  imageUrl?: { imageAssemble?: { subInfo?: Array<{ url?: string; position?: number }> } };
}

/** The viewer items of a gift-picture message: its pictures with an address, in set order. */
export function buildGiftImageViewerItems(message: GiftPictureMessage, sceneId: string): PictureViewerItem[] {
  return (message.imageUrl?.imageAssemble?.subInfo ?? [])
    .filter((p) => typeof p.url === 'string' && p.url.trim() !== '')
    .slice()
    .sort((a, b) => (a.position ?? 0) - (b.position ?? 0))
    .map((p) => ({ url: p.url as string, messageId: message.id ?? '', sceneId, materialId: '', supportsBackground: true, shareKind: 'gift_image' }));
}

/** A chat message as far as the viewers read it; each role's builder knows the rest of its record. */
export interface PictureMessage {
  id?: string;
  role: number;
}

/** Where the chat picture viewer opens: the scene's chat, at a material or else at an address. */
export interface ReadingPictureViewerParams {
  sceneId?: string;
  targetMaterialId?: string;
  targetUrl?: string;
}

type ItemBuilder = (message: PictureMessage, sceneId: string) => PictureViewerItem[];
const builders = new Map<number, ItemBuilder>();

/** Says how messages of one role turn into viewer items (the role's feature calls it once). */
export function registerPictureViewerItemBuilder<M extends PictureMessage>(role: number, build: (message: M, sceneId: string) => PictureViewerItem[]): void {
  builders.set(role, build as ItemBuilder);
}

export const isPictureViewerRole = (role: number | undefined): boolean => role !== undefined && builders.has(role);

/** Every picture of a chat, in message order. */
export function buildPictureViewerItems(messages: readonly PictureMessage[], sceneId: string): PictureViewerItem[] {
  const out: PictureViewerItem[] = [];
  for (const m of messages) out.push(...(builders.get(m.role)?.(m, sceneId) ?? []));
  return out;
}

/** The index of the item with the material id, else of the one with the address, else 0. */
export function findPictureViewerIndex(items: readonly PictureViewerItem[], targetMaterialId?: string, targetUrl?: string): number {
  const byId = targetMaterialId ? items.findIndex((i) => i.materialId === targetMaterialId) : -1;
  if (byId >= 0) return byId;
  const byUrl = targetUrl ? items.findIndex((i) => i.url === targetUrl) : -1;
  return byUrl >= 0 ? byUrl : 0;
}

/**
 * Rebuilds an open viewer's items of one message after that message changed (a regenerated sheet disappears
 * from the viewer until it is drawn again); nothing unless the viewer holds items of it and it holds pictures.
 */
export function reconcilePictureViewerForPictureStoryMessage(message: PictureMessage): void {
  const { items, index } = usePictureViewerStore.getState();
  const first = items.findIndex((i) => i.messageId === message.id);
  if (first < 0 || !isPictureViewerRole(message.role)) return;
  const rebuilt = builders.get(message.role)?.(message, items[first].sceneId) ?? [];
  const next = [...items.slice(0, first), ...rebuilt, ...items.slice(first).filter((i) => i.messageId !== message.id)];
  usePictureViewerStore.setState({ items: next, index: clamp(index, next.length) });
}
