// The chat page's share: the drawer, the hand-over to the poster and the top menu's share button.
import { memo, useEffect, useRef, useState } from 'react';
import type { PosterMessage, ChatPageBindings } from './bindings';
import { ShareDrawer } from './ShareDrawer';
import { SharePost } from './SharePost';

export interface ReadingShareModalProps {
  messages: PosterMessage[];
  backGroundColor: { r: number; g: number; b: number } | string;
  /** The chat page's stores and views (see `ChatPageBindings`). */
  page: ChatPageBindings;
}

/**
 * Milliseconds between hiding the drawer and showing the poster. At 499 ms after a choice the
 * poster's flag is still false, at 500 it turns true.
 */
const HAND_OVER_MS = 500;

export const ReadingShareModal = memo(function ReadingShareModal({
  messages,
  backGroundColor,
  page,
}: ReadingShareModalProps) {
  const [selectType, setSelectType] = useState<'text' | 'image'>('text');
  const showPosterModal = page.useReadingStore((s) => s.showPosterModal);
  // Holds the pending hand-over across renders without causing one. The cleanup below cancels it
  // on unmount, so a chat page that is gone cannot raise the poster's flag in the store.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // Stores the kind first, since the poster reads it once it mounts. The share button is not
  // toggled here and stays active through the hand-over. Clearing the old timer makes a second
  // choice restart the wait.
  const handleSelectShare = (kind: 'text' | 'image') => {
    setSelectType(kind);
    page.useReadingStore.getState().setShowPosterDrawer(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => page.useReadingStore.getState().setShowPosterModal(true), HAND_OVER_MS);
  };
  // Runs when the drawer is dismissed without a choice. The toggle flips the button's state, so it
  // must run once for each dismissal.
  const onClose = () => {
    page.useTopMenuState.getState().toggleButtonActive('share');
    page.useReadingStore.getState().setShowPosterDrawer(false);
  };
  return (
    <>
      <ShareDrawer onClose={onClose} onSelectShare={handleSelectShare} page={page} />
      {showPosterModal ? (
        <SharePost
          backGroundColor={backGroundColor}
          chatList={messages}
          selectType={selectType}
          page={page}
          onClose={() => {
            page.useTopMenuState.getState().toggleButtonActive('share');
            page.useReadingStore.getState().setShowPosterModal(false);
          }}
        />
      ) : null}
    </>
  );
});
