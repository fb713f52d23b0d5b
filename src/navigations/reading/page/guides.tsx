// The new-user guide popups of the chat page, drawn from the page's guide state.
import { PopupIntroduction, RetentionView, TimedPopup } from '../component/reading/NewUserGuides';
import type { useGuidePopups } from './guidePopups';

export function ReadingGuides({ guide }: { guide: ReturnType<typeof useGuidePopups> }) {
  return (
    <>
      <TimedPopup isVisible={guide.timedVisible} onClose={guide.onTimedClose} />
      <PopupIntroduction isVisible={guide.introVisible} onClose={guide.onIntroClose} />
      <RetentionView
        isVisible={guide.retentionVisible}
        onClose={guide.onRetentionLeave}
        onContinue={guide.onRetentionContinue}
      />
    </>
  );
}
