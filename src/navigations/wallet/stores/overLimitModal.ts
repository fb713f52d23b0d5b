// The chat's closed door: whether it is closed, when it opens and whether its modal shows.
import { create } from 'zustand';

const limitInit = () => ({
  isClosed: false,
  isShowClosedModal: false,
  remainingClosedTime: '0',
  closeDoorRoundThreshold: 0,
});
type LimitFields = ReturnType<typeof limitInit>;

/** The chat's closed-door state; while `isClosed` the chat hides its message actions and its regenerate button. */
export const useOverLimitModalStore = create<
  LimitFields & {
    setIsClosed: (v: boolean) => void;
    setIsShowClosedModal: (v: boolean) => void;
    setRemainingClosedTime: (v: string) => void;
    setCloseDoorRoundThreshold: (v: number) => void;
    reset: () => void;
  }
>()((set) => ({
  ...limitInit(),
  setIsClosed: (isClosed) => set({ isClosed }),
  setIsShowClosedModal: (isShowClosedModal) => set({ isShowClosedModal }),
  setRemainingClosedTime: (remainingClosedTime) => set({ remainingClosedTime }),
  setCloseDoorRoundThreshold: (closeDoorRoundThreshold) => set({ closeDoorRoundThreshold }),
  reset: () => set(limitInit()),
}));
