// The one-line card of the Explore page that advertises the three weekly leaderboards: it turns every 10 s
// (unless paused, or where the reader asked for less motion), can be swiped up or down, and a tap opens the
// board it shows.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Animated } from '../../../components/ui/animated';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { iSensor } from '../../../core/analytics';
import { useI18n } from '../../../core/i18n';
import {
  ChevronRightIcon,
  Colors,
  guardRestOfTap,
  px2dp,
  Text,
  useLargeText,
  useTextScale,
} from '../../../components/ui';
import { AutoTurnPause, useAutoTurn } from '../../../components/ui/autoTurn';
import { ENTRANCE_PAGE_SIZE, MurvoRankTabType, RANK_LIST_TIME_TYPE } from '../constants';
import { getRankTypeByTabType } from '../analytics';
import { avatarSource, rankImages } from '../images';
import { getMurvoRankTabText } from '../MurvoRankTab';
import { boardEntries, useCharacterLeaderBoard, useCreatorLeaderBoard, useDiamondLeaderBoard } from '../queries';
import type { RankNavigation } from '../navigate';
import { showsNewTag } from './newTag';
import { createStrip } from './strip';
import '../locales';
import { readStored, storedKeys } from '../../../core/storage';

const ROWS = [
  MurvoRankTabType.Character,
  MurvoRankTabType.Creator,
  MurvoRankTabType.Diamond,
  MurvoRankTabType.Character,
];
const ENTRANCE_TURN_MS = 10_000;
const SWIPE = 10;

const tabOfIndex = (i: number) => ROWS[i] ?? MurvoRankTabType.Character;
const exposureType = (i: number) => (i === 0 ? 'character' : i === 1 ? 'creator' : i === 2 ? 'diamond' : '');

export function MurvoRankEntrance({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useI18n();
  const navigation = useNavigation<RankNavigation>();
  // the design height, or a board's name's line where text is larger than that
  const rowHeight = Math.max(px2dp(52), Math.ceil(16 * 1.3 * useTextScale()) + 12);
  const large = useLargeText();
  const [shown, setShown] = useState(0);
  const strip = useMemo(() => createStrip(rowHeight, setShown), [rowHeight]);
  const [auto, setAuto] = useState(true);
  const [newTag, setNewTag] = useState(false);
  const touchY = useRef(0);

  const character = useCharacterLeaderBoard(RANK_LIST_TIME_TYPE.Weekly, undefined, ENTRANCE_PAGE_SIZE);
  const creator = useCreatorLeaderBoard(RANK_LIST_TIME_TYPE.Weekly, undefined, ENTRANCE_PAGE_SIZE);
  const diamond = useDiamondLeaderBoard(RANK_LIST_TIME_TYPE.Weekly, undefined, ENTRANCE_PAGE_SIZE);
  const avatars: Record<MurvoRankTabType, string[]> = {
    [MurvoRankTabType.Character]: boardEntries(character.data)
      .slice(0, 3)
      .map((e) => e.roleAvatar || ''),
    [MurvoRankTabType.Creator]: boardEntries(creator.data)
      .slice(0, 3)
      .map((e) => e.avatar || ''),
    [MurvoRankTabType.Diamond]: boardEntries(diamond.data)
      .slice(0, 3)
      .map((e) => e.avatar || ''),
  };

  const turning = useAutoTurn(() => strip.next(), ENTRANCE_TURN_MS, auto);
  useEffect(() => () => strip.stop(), [strip]);

  useFocusEffect(
    useCallback(() => {
      readStored(storedKeys.ENTER_RANK_PAGE_KEY)
        .then((v) => setNewTag(showsNewTag(v ?? null)))
        .catch(() => undefined);
      void iSensor.track('ranking_entry_ep', { ext_data: { rank_type: exposureType(strip.index()) } });
    }, [strip]),
  );

  const open = () => {
    const tab = tabOfIndex(strip.index());
    void iSensor.track('ranking_entry_click', { ext_data: { ranking_type: getRankTypeByTabType(tab) } });
    navigation.navigate('MurvoRankScreen', { selectedTab: tab, entry: 'explore' });
  };

  const onGrant = (e: GestureResponderEvent) => {
    setAuto(false);
    touchY.current = e.nativeEvent.pageY;
  };
  const onRelease = (e: GestureResponderEvent) => {
    const d = e.nativeEvent.pageY - touchY.current;
    if (d > SWIPE) strip.prev();
    else if (d < -SWIPE) strip.next();
    else {
      // the board opens as the finger lifts, before that tap's click: the click, and the rest of a double
      // tap, must not press what the board puts under the finger
      guardRestOfTap();
      open();
    }
    setAuto(true);
  };

  return (
    <View style={[styles.card, { height: rowHeight }, style]}>
      <Image source={{ uri: rankImages.entranceBg }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {/* the button holds the strip: a board's name cut short in a narrow window is the button's name */}
      <View
        accessibilityRole="button"
        accessibilityLabel={t('rank_open_board', { board: t(getMurvoRankTabText(tabOfIndex(shown))) })}
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onResponderGrant={onGrant}
        onResponderRelease={onRelease}
        onResponderTerminate={() => setAuto(true)}
        onAccessibilityTap={open}
      >
        <Animated.View style={{ transform: [{ translateY: strip.offset }] }}>
          {ROWS.map((tab, i) => (
            <View
              key={i}
              style={[
                styles.row,
                large && styles.rowWide,
                turning.turns && styles.rowBesidePause,
                { height: rowHeight },
              ]}
              accessibilityElementsHidden={i !== shown}
              importantForAccessibility={i === shown ? 'auto' : 'no-hide-descendants'}
            >
              <View style={styles.left}>
                <Text size={16} variant="bold" style={styles.white} numberOfLines={1}>
                  {t(getMurvoRankTabText(tab))}
                </Text>
                {newTag ? (
                  <Image
                    accessibilityRole="image"
                    accessibilityLabel={t('rank_new_tag')}
                    source={{ uri: rankImages.newTag }}
                    style={styles.newTag}
                  />
                ) : null}
              </View>
              <View style={styles.right}>
                {avatars[tab].map((uri, k) => (
                  <Image
                    key={k}
                    source={avatarSource(uri)}
                    style={[styles.avatar, { width: px2dp(24), height: px2dp(24), borderRadius: px2dp(12) }]}
                  />
                ))}
                <ChevronRightIcon size={16} color={Colors.secondaryWhite} />
              </View>
            </View>
          ))}
        </Animated.View>
      </View>
      <AutoTurnPause turning={turning} style={styles.pause} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  // the board's name keeps its width; the avatars beside it give way in a narrow window
  // where text is large a board's long name gets the card's width
  rowWide: { paddingHorizontal: 6 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 0, maxWidth: '100%' },
  // the pause control stands at the card's right end, beside the row, not within the card's button
  rowBesidePause: { paddingRight: 16 + 24 + 8 },
  pause: { position: 'absolute', right: 12, top: '50%', marginTop: -12 },
  white: { color: Colors.textWhite },
  newTag: { width: 32, height: 16 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1, overflow: 'hidden' },
  avatar: { backgroundColor: Colors.bgSheet },
});
