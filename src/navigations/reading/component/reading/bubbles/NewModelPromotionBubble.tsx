// The new-model pill: raised by the stream at the end of a reply, it leads to the chat-mode picker. A request
// that came during a continuation or a rewrite outlives the round that continuation ends.
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../../../components/ui/press';
import { Colors, CloseIcon, IconStarIcon, Text, px2dp } from '../../../../../components/ui';
import { ANONYMOUS_LOGIN_NAME } from '../../../../../core/account';
import { useI18n } from '../../../../../core/i18n';
import { LinearGradient } from '../../../../../platform/linearGradient';
import { useReadingBubbleStore } from '../../../chat/stores/reading';
import { sheetNavigator, useChatPageFocused } from '../../../visualStory/navigator';
import { HIDDEN_ROUND, isRoundVisible, track, useShowHide } from './roundBubble';
import type { StripBubbleProps } from './types';
import './locales';
import { useKnownSession } from '../../../../../core/session';

/** @public */
export function ChatModeBubble({ onClick, onHide }: { onClick(): void; onHide?(): void }) {
  // The close button is drawn just when onHide is given. The width is capped at the window width
  // less px2dp(32), and the text may shrink to one line inside that.
  const { t } = useI18n();
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('vip_perks_title')}${t('stay_subscribed_title')}`}
        onPress={onClick}
      >
        <LinearGradient
          colors={[Colors.gradientLightGoldReading, Colors.gradientGoldReading]}
          locations={[0.7262, 0.9346]}
          useAngle
          angle={91}
          style={[styles.pill, { maxWidth: Dimensions.get('window').width - px2dp(32) }]}
        >
          <IconStarIcon size={px2dp(20)} color={Colors.textDeepOrangeReading} />
          <Text size={13} variant="medium" tone="primaryBlack" style={styles.text} numberOfLines={1}>
            {t('vip_perks_title')}
            <Text size={13} variant="medium" style={{ color: Colors.textDeepOrangeReading }}>
              {t('stay_subscribed_title')}
            </Text>
          </Text>
          {onHide ? (
            <Pressable accessibilityRole="button" accessibilityLabel={t('close')} hitSlop={8} onPress={onHide}>
              <CloseIcon size={12} color={Colors.secondaryBlack} />
            </Pressable>
          ) : null}
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * Turns a one-time request in the store into local state: the round it arrived in, its source and
 * whether a continuation was pending. From then on visibility depends on that state and the
 * current round, so the request can be cleared at once.
 */
export function NewModelPromotionBubble(p: StripBubbleProps) {
  const request = useReadingBubbleStore((s) => s.newModelPromotionRequest);
  const clearRequest = useReadingBubbleStore((s) => s.clearNewModelPromotionRequest);
  const [shownRound, setShownRound] = useState(HIDDEN_ROUND);
  const [source, setSource] = useState<string | undefined>(undefined);
  const [continuation, setContinuation] = useState(false);
  const session = useKnownSession();
  const signedIn = !!session.account && session.account.loginName !== ANONYMOUS_LOGIN_NAME;
  // Lets the request effect read the current round without depending on it. A change of round
  // alone therefore doesn't run that effect.
  const round = useRef(p.chatRound);
  round.current = p.chatRound;
  const focused = useChatPageFocused();

  useEffect(() => {
    if (focused) track('model_conversion_bubble_ep');
  }, [focused]);
  useEffect(() => {
    // Clearing the request below runs this effect once more with nothing in it. This return keeps
    // that second run from overwriting the round just stored.
    if (!request) return;
    setSource(request);
    setShownRound(round.current);
    // Read once, at the moment of the request. If the pending mark drops later, the pill keeps the
    // allowance it was raised with.
    setContinuation(useReadingBubbleStore.getState().continueChatRoundPending);
    clearRequest();
  }, [request, clearRequest]);

  // A pill raised in round 5 shows in round 5. With continuation set it also shows in round 6 and
  // is gone in round 7; without it, round 6 already hides it.
  const visible = isRoundVisible(shownRound, p.chatRound, continuation);
  useShowHide(visible, p.onShow, p.onHide);
  if (!visible) return null;
  // Puts all three values back together. A continuation mark left behind would belong to a request
  // that is already over.
  const reset = () => {
    setShownRound(HIDDEN_ROUND);
    setSource(undefined);
    setContinuation(false);
  };
  const press = () => {
    track('model_conversion_bubble_click');
    // A guest goes to sign in without reset(), so the pill and its source are kept and a tap after
    // signing in can still go through.
    if (!signedIn) {
      sheetNavigator.navigate('LogIn', { lastPath: 'Reading', activeChapterId: p.sceneId });
      return;
    }
    // The source is handed to onClick so that the parent learns which request led to this tap. It
    // is undefined if none was stored.
    const taken = source;
    reset();
    p.onClick?.(taken);
  };
  return (
    <ChatModeBubble
      onClick={press}
      onHide={() => {
        // Closing drops the request like a tap does, but passes no source on.
        reset();
        p.onHide?.();
      }}
    />
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginBottom: 5 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: px2dp(18),
    paddingHorizontal: px2dp(12),
    height: px2dp(36),
    gap: px2dp(6),
  },
  text: { flexShrink: 1 },
});
