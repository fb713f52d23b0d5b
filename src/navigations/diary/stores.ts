// The picture open in the diary's viewer; the diary keeps it apart from the chat page's store.
import { create } from 'zustand';
import { uuid } from '../../core/ids';
import { RoleType, type ChatMessage } from '../reading';

interface DiaryReadingState {
  imageItem: ChatMessage | null;
  setImageItem(item: ChatMessage | null): void;
}

export const useReadingStore = create<DiaryReadingState>()((set) => ({
  imageItem: null,
  setImageItem: (imageItem) => set({ imageItem }),
}));

/** The chat message record of one diary picture. */
export const pictureRecord = (url: string): ChatMessage => ({
  id: uuid(),
  content: '',
  role: RoleType.AssistantSendGiftImage,
  timestamp: Date.now(),
  manual: 0,
  imageUrl: { url },
});

const two = (n: number) => String(n).padStart(2, '0');
/** A diary's send time as "YYYY-MM-DD" in local time; absent counts as 0. */
export function diaryDate(sendTime: string | number | undefined): string {
  const d = new Date(Number(sendTime) || 0);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}
