// The pill that offers a peek at the character's inner thoughts after a reply.
import { useEffect } from 'react';
import { useI18n } from '../../../../../core/i18n';
import { useReadingBubbleStore } from '../../../chat/stores/reading';
import { sheetNavigator } from '../../../visualStory/navigator';
import { track, useRoundAnchoredBubble, useShowHide, useUserLogin } from './roundBubble';
import { UiBubble } from './UiBubble';
import type { StripBubbleProps } from './types';
import './locales';

/**
 * Anchors the pill to the round in which the flag was raised. A signed-in tap hides it and hands
 * over to onClick; a new round takes it away without a tap.
 */
export function SnoopEntranceBubble(p: StripBubbleProps) {
  const { t } = useI18n();
  const flag = useReadingBubbleStore((s) => s.showSnoopBubble);
  const clear = useReadingBubbleStore((s) => s.setShowSnoopBubble);
  const { visible, hide } = useRoundAnchoredBubble(flag, () => clear(false), p.chatRound);
  const { isUserLogin } = useUserLogin();
  useShowHide(visible, p.onShow, p.onHide);
  // Reports a showing, and reports again if the scene's id or name changes while the pill is up.
  useEffect(() => {
    if (visible) track('chatpage_peekmessagebubble_ep', { publicData: { plot_name: p.sceneName, plot_id: p.sceneId } });
  }, [visible, p.sceneId, p.sceneName]);
  if (!visible) return null;
  const press = () => {
    // This comes before the click event and hide(), so a guest's tap isn't counted as a peek and
    // the pill is still there after the sign-in sheet.
    if (!isUserLogin) {
      sheetNavigator.navigate('LogIn', { lastPath: 'Reading' });
      return;
    }
    track('peekmessagebubble_peekbutton_click', { publicData: { plot_name: p.sceneName, plot_id: p.sceneId } });
    // Hides the pill before the parent opens anything, so it isn't left behind the peek.
    hide();
    p.onClick?.();
  };
  return (
    <UiBubble
      tips={t('snoop_modal_entrance_toast', { charName: p.charName })}
      actionText={t('snoop_modal_ok')}
      onClick={press}
    />
  );
}
