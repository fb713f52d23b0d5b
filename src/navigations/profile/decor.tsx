// The station's red dots and the mail button of the home header.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { useNavigation } from '@react-navigation/native';
import { Colors, MailIcon, Text, px2dp } from '../../components/ui';
import { t } from '../../core/i18n';
import { iSensor } from '../../core/analytics';
import { afterFirstFrame, type AppNavigation } from '../../core/navigation';
import { useCachedUnreadCount } from './unread';
import { useRedDotStore } from './stores/unreadStores';

/**
 * The poll of the total unread count that each dot and the mail button keep while drawn. Its code (the
 * query library's hooks) loads after their first frame, in which the count is not in yet anyway.
 */
const UnreadCountQuery = afterFirstFrame(() => import('./unreadPoll').then((m) => m.UnreadCountQuery));

export const RedDotType = { number: 0, normal: 1, 0: 'number', 1: 'normal' } as const;
export type RedDotType = 0 | 1;

export const Location = { myProfile: 'MyProfile', myMessage: 'MyMessage', myChatted: 'Chatted' } as const;

interface DotPosition {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface RedDotProps {
  location?: string;
  type?: RedDotType;
  position?: DotPosition;
  content?: string;
  redDotContainerStyle?: StyleProp<ViewStyle>;
  redDotTextStyle?: StyleProp<TextStyle>;
}

/** The text of a badge: the caller's content, "+99" above 99, else the count. */
export const badgeText = (count: number, content?: string): string => content ?? (count > 99 ? '+99' : String(count));

function Badge({
  count,
  type = RedDotType.number,
  position,
  content,
  redDotContainerStyle,
  redDotTextStyle,
  wide,
}: RedDotProps & { count: number; wide: boolean }) {
  const normal = type === RedDotType.normal;
  // a badge that would run past the window's right edge (large text, a zoomed window) moves back inside it
  const ref = useRef<View>(null);
  const { width } = useWindowDimensions();
  const [shift, setShift] = useState(0);
  const measure = useCallback(
    () =>
      ref.current?.measureInWindow((x, _y, w) => {
        if (w > 0) setShift((s) => Math.min(0, s + width - (x + w)));
      }),
    [width],
  );
  // a zoom made while the badge is shown moves it without changing its size: it is measured again
  const measuredAt = useRef(width);
  useEffect(() => {
    if (measuredAt.current === width) return;
    measuredAt.current = width;
    measure();
  }, [width, measure]);
  return (
    <View
      ref={ref}
      pointerEvents="none"
      onLayout={measure}
      style={[
        styles.badge,
        { position: 'absolute', ...position },
        normal ? styles.dot : styles.numberBadge,
        redDotContainerStyle,
        wide && !normal && count > 99 ? { width: px2dp(30), left: px2dp(8) } : null,
        shift < 0 && { marginLeft: shift },
      ]}
    >
      {normal ? null : <Text style={[styles.badgeText, redDotTextStyle]}>{badgeText(count, content)}</Text>}
    </View>
  );
}

/** The dot of the total unread count, on the mail button and the conversations tab. */
export const RedDot = memo(function RedDot(p: RedDotProps) {
  const count = useCachedUnreadCount() ?? 0;
  const hidden = useRedDotStore((s) => s.hidden);
  const shown = !(hidden || (p.location !== Location.myMessage && p.location !== Location.myChatted) || count === 0);
  return (
    <>
      <UnreadCountQuery />
      {shown ? <Badge {...p} count={count} wide /> : null}
    </>
  );
});

/** A dot of a given count; nothing when the count is 0. */
export const CommonRedDot = memo(function CommonRedDot({ count = 10, ...p }: RedDotProps & { count?: number }) {
  if (!count) return null;
  return <Badge {...p} count={count} wide={false} />;
});

/** The mail button: it opens the message centre. */
export function MessageEntrance({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<AppNavigation>();
  const count = useCachedUnreadCount() ?? 0;
  const hidden = useRedDotStore((s) => s.hidden);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={count && !hidden ? `${t('message_center')} ${badgeText(count)}` : t('message_center')}
      activeOpacity={0.8}
      hitSlop={{ left: px2dp(10), right: px2dp(10) }}
      style={[styles.entrance, style]}
      onPress={() => {
        void Promise.resolve(iSensor.track('Mypage_messagebutton_click')).catch(() => undefined);
        navigation.navigate('Message');
      }}
    >
      <UnreadCountQuery />
      <MailIcon size={px2dp(24)} color={Colors.primaryWhite} />
      <RedDot
        location={Location.myMessage}
        type={RedDotType.number}
        // held by its right edge, so that a badge grown with the text grows over the icon, not past the window
        // (its shift back inside is measured once, and a screen still sliding in reads it wrong)
        position={{ top: -6, right: -11 }}
        redDotContainerStyle={styles.end}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  entrance: { alignItems: 'center' },
  badge: { backgroundColor: Colors.badge, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8 },
  numberBadge: { paddingHorizontal: 4, paddingBottom: 1.5 },
  badgeText: { fontSize: 10, fontWeight: '900', lineHeight: 12, color: Colors.textWhite },
  end: { alignSelf: 'flex-end' },
});
