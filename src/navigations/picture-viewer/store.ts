// The full-screen chat picture viewer's store: the pictures it pages through and the one shown. Kinds of
// messages that hold pictures register how their pictures become viewer items.
import { create } from 'zustand';
import type { ChatMessage } from '../reading';

export interface PictureViewerItem {
  url: string;
  messageId: string;
  sceneId: string;
  materialId?: string;
  materialType?: string;
  fallbackDesc: string;
}

type ItemBuilder = (message: ChatMessage, sceneId: string) => PictureViewerItem[];
const builders = new Map<number, ItemBuilder>();

/** Says how messages of one role turn into viewer items (the role's feature calls it once). */
export function registerPictureViewerItemBuilder(role: number, build: ItemBuilder): void {
  builders.set(role, build);
}

export const isPictureViewerRole = (role: number | undefined): boolean => role !== undefined && builders.has(role);

/** Every picture of a chat, in message order. */
export function buildPictureViewerItems(messages: readonly ChatMessage[], sceneId: string): PictureViewerItem[] {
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

interface ViewerState {
  items: PictureViewerItem[];
  index: number;
  setItems(items: PictureViewerItem[], index?: number): void;
  setIndex(index: number): void;
  reset(): void;
}

export const usePictureViewerStore = create<ViewerState>()((set, get) => ({
  items: [],
  index: 0,
  setItems: (items, index = 0) => set({ items, index: clamp(index, items.length) }),
  setIndex: (index) => set({ index: clamp(index, get().items.length) }),
  reset: () => set({ items: [], index: 0 }),
}));

const clamp = (index: number, length: number) => (length === 0 ? 0 : Math.max(0, Math.min(index, length - 1)));

/**
 * Rebuilds an open viewer's items of one message after that message changed (a regenerated sheet disappears
 * from the viewer until it is drawn again); nothing unless the viewer holds items of it and it holds pictures.
 */
export function reconcilePictureViewerForPictureStoryMessage(message: ChatMessage): void {
  const { items, index } = usePictureViewerStore.getState();
  if (!items.some((i) => i.messageId === message.id) || !isPictureViewerRole(message.role)) return;
  const first = items.findIndex((i) => i.messageId === message.id);
  const sceneId = items[first].sceneId;
  const rebuilt = builders.get(message.role)?.(message, sceneId) ?? [];
  const next = [...items.slice(0, first), ...rebuilt, ...items.slice(first).filter((i) => i.messageId !== message.id)];
  usePictureViewerStore.setState({ items: next, index: clamp(index, next.length) });
}
