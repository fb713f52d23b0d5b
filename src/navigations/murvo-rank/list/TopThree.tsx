// The podiums of the first three places: second on the left, first in the middle, third on the right.
// A board with fewer than three entries shows the places it has.
import { useContext } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { useNavigation } from '@react-navigation/native';
import { useReducerContext } from '../../../core/context';
import { useI18n } from '../../../core/i18n';
import { LinearGradient } from '../../../platform/linearGradient';
import { Colors, MurvoStarIcon, SpokenText, Text, useLargeText, useTextScale } from '../../../components/ui';
import { VipLevelDisplay } from '../../../components/vip-level-display';
import { HotScoreTag, isVipLevel, scoreText } from '../cells';
import type { CharacterRankProps, CreatorRankProps, DiamondRankProps } from '../converters';
import { avatarSource, crownImages, podiumImages, rankImages } from '../images';
import type { RankNavigation } from '../navigate';
import { sensorContextOf, SharedDataContext } from './SharedDataContext';
import { tapCharacter, tapCreator, tapDiamond } from './taps';

// The decoration lets touches through to the podium (not every version's image props name it).
const passThrough = { pointerEvents: 'none' } as object;

/**
 * The podium's place follows from which of these is filled, not from the entry's own rank, which
 * is only spoken. Any of them may be missing.
 */
export interface TopThreeProps<E> {
  first?: E;
  second?: E;
  third?: E;
}

/**
 * Indexed by place, not by position on screen: index 0 is the first place, although it is drawn in
 * the middle. CHARACTER_STAR works the same way.
 */
const DIAMOND_BORDER = [Colors.borderLightOrange, Colors.borderTeal, Colors.borderOrangeDiamondBorder];
const CHARACTER_STAR = [Colors.gradientGoldCharacterStar, Colors.gradientLightBlue, Colors.gradientOrangeCharacterStar];
/**
 * The size of the second and third podiums relative to the first, about 0.874: 285 high becomes
 * 249, and 134 wide becomes about 117.
 */
const SMALL = 249 / 285;
/** The least width a character's podium needs for its score at the standard text size. */
const LEAST_PODIUM = 56;
/** The picture fades out above 0.2 and below 0.4 of its height. */
const FADE = [Colors.background, Colors.gradientNightGreyClear, Colors.gradientNightGreyClear, Colors.background];
/**
 * Pairs with FADE by index, so both arrays need the same length. On a picture 285 high the fade is
 * clear from 57 to 114 and reaches the full background colour at about 242, which gives the names
 * and score below a plain ground.
 */
const FADE_STOPS = [0, 0.2, 0.4, 0.85];

/** The places in podium order: second, first, third; each with its place index (0 for the first). */
const podiumOrder = <E,>({ first, second, third }: TopThreeProps<E>): Array<[E | undefined, number]> => [
  [second, 1],
  [first, 0],
  [third, 2],
];

/**
 * Collects what the tap handlers need. The board and period come from the provider in RankList;
 * without a provider above, the context's defaults (the weekly character board) would be reported.
 * The navigation comes from the hook, so the podiums need no prop for it.
 */
function useTapContext() {
  const shared = useContext(SharedDataContext);
  const navigation = useNavigation<RankNavigation>();
  const { state } = useReducerContext();
  return { ctx: sensorContextOf(shared), navigation, viewer: state.userInfo.openId };
}

/**
 * Podiums of fixed size, lined up at the bottom. The content of a smaller podium starts higher
 * inside it: 285 × (1 - 249/285) is 36, half of that is 18, and the top padding drops from 44 to
 * 26. As the podium's top is itself 36 lower, its avatar ends up 18 below that of the first place.
 */
export function DiamondTopThree(props: TopThreeProps<DiamondRankProps>) {
  const { t } = useI18n();
  const { ctx, navigation, viewer } = useTapContext();
  return (
    <View style={styles.header}>
      {podiumOrder(props).map(([item, place]) => {
        const scale = place === 0 ? 1 : SMALL;
        // An empty box of the podium's width holds the place, so with only one entry the first
        // still stands in the middle.
        if (!item) return <View key={place} style={{ width: 134 * scale }} />;
        return (
          <Pressable
            key={place}
            accessibilityRole="button"
            onPress={() => tapDiamond(item, ctx, navigation, viewer)}
            style={{ width: 134 * scale, height: 285 * scale, alignSelf: 'flex-end' }}
          >
            <SpokenText>{t('rank_place', { rank: item.rank })}</SpokenText>
            <Image source={{ uri: podiumImages[place] }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
            <View style={[styles.column, { paddingTop: 44 - (285 * (1 - scale)) / 2 }]}>
              <Image source={{ uri: crownImages[place] }} style={[styles.crown40, { marginBottom: -12 }]} />
              <Image
                source={avatarSource(item.avatar)}
                style={[styles.avatar, { borderColor: DIAMOND_BORDER[place] }]}
              />
              <Text size="small" variant="medium" tone="primaryWhite" numberOfLines={1} style={styles.name16}>
                {item.consumerUserName}
              </Text>
              <VipLevelDisplay
                vipLevel={item.vipLevel}
                isVip={isVipLevel(item.vipLevel)}
                level={0}
                style={styles.gap4}
              />
              <View style={styles.scoreRow}>
                <Image source={{ uri: rankImages.diamond }} style={styles.icon16} />
                <Text size={13} tone="primaryWhite">
                  {scoreText(item.score)}
                </Text>
              </View>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Unlike the other two podiums, these keep one width for every place and set the second and third
 * apart by a top margin of 30. The wreath is 180 wide in a column of 93, so it reaches about 43
 * beyond the column on either side, centred by the column's alignment.
 */
export function CreatorTopThree(props: TopThreeProps<CreatorRankProps>) {
  const { t } = useI18n();
  const { ctx, navigation, viewer } = useTapContext();
  return (
    <View style={styles.header}>
      {podiumOrder(props).map(([item, place]) => {
        // Uses the same column style as a filled place, so the others don't shift.
        if (!item) return <View key={place} style={styles.creatorColumn} />;
        return (
          <Pressable
            key={place}
            accessibilityRole="button"
            onPress={() => tapCreator(item, ctx, navigation, viewer)}
            style={[styles.creatorColumn, { marginTop: place === 0 ? 0 : 30 }]}
          >
            <SpokenText>{t('rank_place', { rank: item.rank })}</SpokenText>
            <Image source={{ uri: podiumImages[place] }} style={styles.creatorPodium} resizeMode="stretch" />
            {place === 0 ? <Image source={{ uri: rankImages.glow }} style={styles.glow} /> : null}
            <View style={styles.wreath}>
              <Image source={{ uri: rankImages.wreath }} style={StyleSheet.absoluteFill} resizeMode="contain" />
              <Image source={{ uri: crownImages[place] }} style={styles.crown30} />
              <Image source={avatarSource(item.avatar)} style={[styles.avatar, { borderColor: Colors.primaryWhite }]} />
            </View>
            <Text size="small" variant="medium" tone="primaryWhite" numberOfLines={1} style={styles.creatorName}>
              {item.creatorUserName}
            </Text>
            <VipLevelDisplay isVip={false} level={item.level} style={styles.gap4} />
            <View style={styles.gap20}>
              <HotScoreTag score={item.score} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Podiums that can shrink and grow, unlike the fixed ones above. Picture and fade are laid out
 * absolutely behind the text, while the text stays in the flow and can make the podium taller than
 * its minimum height.
 */
export function CharacterTopThree(props: TopThreeProps<CharacterRankProps>) {
  const { t } = useI18n();
  // The viewer is left out because tapCharacter doesn't take one.
  const { ctx, navigation } = useTapContext();
  // a window too narrow for three podiums at the reader's text size, or text made large, gives each podium a
  // line of its own (or shares one among those that fit), as wide as that line
  const { width: windowWidth } = useWindowDimensions();
  const large = useLargeText();
  const scale = useTextScale();
  // At the standard text size the limit is 56 × 3 = 168; at a text scale of 2 it is 336, so a
  // window 320 wide then stacks. Math.max keeps text smaller than the standard from lowering the
  // limit.
  const stacked = large || windowWidth < LEAST_PODIUM * 3 * Math.max(1, scale);
  return (
    <View style={[styles.characterHeader, stacked && styles.stacked]}>
      {podiumOrder(props).map(([item, place]) => {
        // From here to the end of the callback this name means the podium's size factor and hides
        // the text scale above, which is needed only for the stacking decision.
        const scale = place === 0 ? 1 : SMALL;
        // A starting width, not a fixed one: three podiums come to about 368, or 378 with the two
        // gaps of 5, and in a narrower row they shrink. When stacked they grow instead to fill
        // their line.
        const width = 134 * scale;
        // The least height of the podium, but the exact height of its picture and fade, so these
        // two stay aligned when larger text makes the podium grow. The text starts at 152 in the
        // first podium and at 152 - 18 = 134 in the others.
        const height = 285 * scale;
        // the podiums narrow together in a window too narrow for them, the third kept on the right
        const position = { flexBasis: width, flexGrow: stacked ? 1 : 0, marginLeft: place === 2 ? 'auto' : 0 } as const;
        // Takes the same position as a podium would, so a missing second place doesn't pull the
        // first to the left.
        if (!item) return <View key={place} style={position} />;
        return (
          <Pressable
            key={place}
            accessibilityRole="button"
            onPress={() => tapCharacter(item, ctx, navigation)}
            style={({ pressed }) => [styles.characterArea, position, { minHeight: height }, pressed && styles.pressed]}
          >
            <SpokenText>{t('rank_place', { rank: item.rank })}</SpokenText>
            <Image
              source={avatarSource(item.roleAvatar)}
              style={[styles.characterPicture, { height, top: 10 }]}
              resizeMode="cover"
            />
            <LinearGradient
              colors={FADE}
              locations={FADE_STOPS}
              style={[styles.fade, { height, top: 10 }]}
              pointerEvents="none"
            />
            <View style={[styles.characterInfo, { marginTop: 152 - (285 * (1 - scale)) / 2 }]} pointerEvents="none">
              <MurvoStarIcon size={16} color={CHARACTER_STAR[place]} />
              <Image source={{ uri: crownImages[place] }} style={styles.crown30} />
              <Text size="small" variant="medium" tone="primaryWhite" numberOfLines={1} style={styles.sceneName}>
                {item.sceneName}
              </Text>
              <Text size="xsmall" tone="tertiaryWhite" numberOfLines={1}>
                {`@${item.creatorUserName}`}
              </Text>
              <View style={styles.gap14}>
                <HotScoreTag score={item.score} />
              </View>
            </View>
          </Pressable>
        );
      })}
      <Image source={{ uri: rankImages.stars }} style={[styles.stars, { left: 43 }]} {...passThrough} />
      <Image source={{ uri: rankImages.stars }} style={[styles.stars, { left: 178 }]} {...passThrough} />
    </View>
  );
}

/**
 * Some sizes belong together: creatorColumn and creatorPodium share the width 93, and the avatar's
 * radius of 32 is half its side, which makes it round. The 285 in characterHeader and stars is the
 * height of the first podium, also written out in the components above, so a change to it has to
 * be made in all of these places.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start', marginBottom: 7 },
  column: { alignItems: 'center', paddingHorizontal: 6 },
  crown40: { width: 40, height: 32, zIndex: 1 },
  crown30: { width: 30, height: 24 },
  avatar: { width: 64, height: 64, borderRadius: 32, borderWidth: 2 },
  name16: { marginTop: 16, maxWidth: '100%' },
  gap4: { marginTop: 4 },
  gap14: { marginTop: 14 },
  gap20: { marginTop: 20 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 20 },
  icon16: { width: 16, height: 16 },
  creatorColumn: { width: 93, alignItems: 'center', paddingBottom: 40 },
  creatorPodium: { position: 'absolute', top: 40, width: 93, height: 159 },
  glow: { position: 'absolute', top: -10, width: 120, height: 110 },
  wreath: { width: 180, height: 95, alignItems: 'center', justifyContent: 'flex-start' },
  creatorName: { marginTop: 8, maxWidth: 120 },
  characterHeader: { minHeight: 285 + 10, marginBottom: 7, flexDirection: 'row', alignItems: 'flex-end', gap: 5 },
  stacked: { flexWrap: 'wrap', justifyContent: 'center' },
  characterArea: { flexShrink: 1, overflow: 'hidden' },
  pressed: { backgroundColor: Colors.secondaryGray },
  characterPicture: { position: 'absolute', left: 0, right: 0 },
  fade: { position: 'absolute', left: 0, right: 0 },
  // in the flow, so that a podium grows with a text larger than it
  characterInfo: { alignItems: 'center', paddingHorizontal: 6 },
  sceneName: { marginTop: 12, maxWidth: '100%' },
  stars: { position: 'absolute', top: 0, width: 156, height: 285 },
});
