// The rows of the leaderboards: a base row over a sideways gradient, the rank block, the three cells of
// characters, creators and spenders, and the hot-score pill of the podiums.
import type { ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { LinearGradient } from '../../../platform/linearGradient';
import { formatNumber } from '../../../core/utils';
import { useI18n } from '../../../core/i18n';
import { Colors, IconHotIcon, MurvoStarIcon, px2dp, SpokenText, Text, useLargeText } from '../../../components/ui';
import { VipLevelDisplay } from '../../../components/vip-level-display';
import { HaldrinUserVipLevel } from '../../../services/user/enums';
import type { CharacterRankProps, CreatorRankProps, DiamondRankProps } from '../converters';
import { avatarSource, rankImages } from '../images';

/**
 * A size in design pixels, times a scale factor.
 * @public
 */
export const px2ScaleDp = (size: number, scale = 1): number => px2dp(size) * scale;

/**
 * A missing, NaN or infinite score is formatted as 0.
 */
export const scoreText = (score: number | undefined): string =>
  formatNumber(typeof score === 'number' && Number.isFinite(score) ? score : 0);

/**
 * The three blocks are drawn from left to right over the gradient. `hideRightBlock` wins over a
 * given `rightBlock`.
 */
interface BaseCellProps {
  leftBgColor?: string;
  rightBgColor?: string;
  hideRightBlock?: boolean;
  leftBlock?: ReactNode;
  midBlock?: ReactNode;
  rightBlock?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  cellHeight?: number;
  /** The place a screen reader reads before the row's own texts ("No. 4"); the drawn place number is not read. */
  spokenPlace?: string;
}

/** @public */
export function BaseCell({
  leftBgColor = 'transparent',
  rightBgColor = 'transparent',
  hideRightBlock,
  leftBlock,
  midBlock,
  rightBlock,
  style,
  onPress,
  cellHeight = 68,
  spokenPlace,
}: BaseCellProps) {
  // `cellHeight` is only a minimum, so the row can grow when large text makes its blocks wrap.
  const large = useLargeText();
  const body = (
    <LinearGradient
      colors={[leftBgColor, rightBgColor]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      // the cell's design height, taller where its text is larger; there its blocks wrap onto lines of their
      // own rather than squeeze its names
      style={[styles.base, { minHeight: cellHeight }, large && styles.wraps]}
    >
      {leftBlock}
      {midBlock}
      {hideRightBlock ? null : rightBlock}
    </LinearGradient>
  );
  // Without a handler the row is a plain view with no button role, and `spokenPlace` is not
  // rendered. `style` goes on the outer element in both cases, so margins and rounded corners
  // enclose the gradient.
  if (!onPress) return <View style={style}>{body}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={style}>
      {spokenPlace ? <SpokenText>{spokenPlace}</SpokenText> : null}
      {body}
    </Pressable>
  );
}

/** @public */
export function RankBlock({
  rank,
  rankColor = Colors.primaryWhite,
  rankBlockWidth = 60,
}: {
  rank: number;
  rankColor?: string;
  rankBlockWidth?: number;
}) {
  // The star is positioned absolutely, so it takes no room and the number stays centred in the
  // block. The number is hidden from screen readers because BaseCell speaks the place as a phrase;
  // without that a pressable row would read it twice.
  return (
    <View style={[styles.rankBlock, { width: rankBlockWidth }]}>
      <MurvoStarIcon size={12} color={rankColor} style={styles.rankStar} />
      <Text size={16} variant="bold" style={{ color: rankColor }} aria-hidden>
        {String(rank)}
      </Text>
    </View>
  );
}

/**
 * Takes an optional score, since `scoreText` turns undefined into 0.
 */
export function HotScoreTag({ score }: { score?: number }) {
  return (
    <View style={styles.hot}>
      <IconHotIcon size={16} color={Colors.warning} />
      <Text size="xsmall" tone="primaryWhite">
        {scoreText(score)}
      </Text>
    </View>
  );
}

/**
 * Only the icon depends on `diamond`; the number is formatted the same way on all three boards.
 */
function ScoreBlock({ score, diamond }: { score: number; diamond?: boolean }) {
  return (
    <View style={styles.score}>
      {diamond ? (
        <Image source={{ uri: rankImages.diamond }} style={styles.icon16} />
      ) : (
        <IconHotIcon size={16} color={Colors.warning} />
      )}
      <Text size={13} tone="primaryWhite">
        {scoreText(score)}
      </Text>
    </View>
  );
}

/**
 * What a caller may change in a row, whichever board it belongs to. A given block replaces the
 * default one. Passing null does not remove a block, because Cell falls back with `??`; the right
 * one is removed with `hideRightBlock`.
 */
export interface CellLayout {
  cellWidth?: number;
  cellHeight?: number;
  style?: StyleProp<ViewStyle>;
  leftBgColor?: string;
  rightBgColor?: string;
  rankColor?: string;
  rankBlockWidth?: number;
  midBlock?: ReactNode;
  onPress?: () => void;
  leftBlock?: ReactNode;
  rightBlock?: ReactNode;
  hideRightBlock?: boolean;
}

/**
 * A function rather than a constant, so the window width is read at each render and follows a
 * rotation. The 32 is the cell's side margin of 16 taken twice; a width of 0 falls back to 375,
 * giving 343.
 */
const defaultCellWidth = () => (Dimensions.get('window').width || 375) - 32;

/**
 * The common frame of the three cells: it fills the slots of BaseCell with rank, info and score
 * unless the layout brings its own blocks.
 */
function Cell({
  layout,
  rank,
  info,
  infoMaxWidth,
  score,
  diamond,
}: {
  layout: CellLayout;
  rank: number;
  info: ReactNode;
  infoMaxWidth: number;
  score: number;
  diamond?: boolean;
  name: string;
}) {
  const { t } = useI18n();
  // Values left out stay undefined here, so the defaults of BaseCell and RankBlock apply further
  // down, such as the height of 68 and the rank width of 60.
  const {
    cellHeight,
    style,
    leftBgColor,
    rightBgColor,
    rankColor,
    rankBlockWidth,
    midBlock,
    onPress,
    leftBlock,
    rightBlock,
    hideRightBlock,
  } = layout;
  const large = useLargeText();
  // Later styles win: the caller's `style` can override both the normal margin and the narrower
  // one for large text. With large text the info block also loses its `infoMaxWidth` and grows
  // instead, since a fixed limit would cut the enlarged name.
  return (
    <BaseCell
      cellHeight={cellHeight}
      style={[styles.cell, large && styles.cellWide, style]}
      leftBgColor={leftBgColor}
      rightBgColor={rightBgColor}
      onPress={onPress}
      hideRightBlock={hideRightBlock}
      spokenPlace={t('rank_place', { rank })}
      leftBlock={leftBlock ?? <RankBlock rank={rank} rankColor={rankColor} rankBlockWidth={rankBlockWidth} />}
      midBlock={
        midBlock ?? <View style={[styles.info, large ? styles.infoGrows : { maxWidth: infoMaxWidth }]}>{info}</View>
      }
      rightBlock={rightBlock ?? <ScoreBlock score={score} diamond={diamond} />}
    />
  );
}

/**
 * The converted record and the layout options are one flat set of props, so a converter's result
 * can be spread straight into the cell.
 */
export type CharacterCellProps = CharacterRankProps & CellLayout & { showCreatorUserName?: boolean };

/** @public */
export function CharacterInfoBlock({
  roleAvatar,
  sceneName,
  creatorUserName,
  showCreatorUserName = true,
}: Pick<CharacterCellProps, 'roleAvatar' | 'sceneName' | 'creatorUserName' | 'showCreatorUserName'>) {
  // Returns a fragment, so picture and texts become direct children of the info row and take its
  // gap and wrapping.
  const large = useLargeText();
  return (
    <>
      <Image source={avatarSource(roleAvatar)} style={styles.rolePicture} />
      <View style={[styles.texts, large && styles.textsGrow]}>
        <Text size="small" variant="medium" tone="primaryWhite" numberOfLines={1}>
          {sceneName}
        </Text>
        {showCreatorUserName ? (
          <Text size="xsmall" tone="tertiaryWhite" numberOfLines={1}>
            {`@${creatorUserName}`}
          </Text>
        ) : null}
      </View>
    </>
  );
}

export function CharacterCell(props: CharacterCellProps) {
  // `cellWidth` does not size the row itself; it only sets how wide the info may get. With the
  // default of 343 that is 343 - 140 = 203.
  const width = props.cellWidth ?? defaultCellWidth();
  return (
    <Cell
      layout={props}
      rank={props.rank}
      name={props.sceneName}
      score={props.score}
      infoMaxWidth={width - 140}
      info={<CharacterInfoBlock {...props} />}
    />
  );
}

/** A person's avatar and name with the badge row beside it. */
function PersonInfo({ avatar, name, badges }: { avatar: string; name: string; badges: ReactNode }) {
  // Only the name may shrink, so a long one is cut to a single line while the badges keep their
  // size.
  return (
    <>
      <Image source={avatarSource(avatar)} style={styles.round} />
      <View style={styles.nameRow}>
        <Text size="small" variant="medium" tone="primaryWhite" numberOfLines={1} style={styles.shrink}>
          {name}
        </Text>
        {badges}
      </View>
    </>
  );
}

export function CreatorCell(props: CreatorRankProps & CellLayout) {
  // The info gets less room than in the character cell: 343 - 186 = 157 at the default width.
  const width = props.cellWidth ?? defaultCellWidth();
  // Creators are shown by level alone, so the VIP side of the badge is switched off.
  const info = (
    <PersonInfo
      avatar={props.avatar}
      name={props.creatorUserName}
      badges={<VipLevelDisplay isVip={false} level={props.level} />}
    />
  );
  return (
    <Cell
      layout={props}
      rank={props.rank}
      name={props.creatorUserName}
      score={props.score}
      infoMaxWidth={width - 186}
      info={info}
    />
  );
}

/**
 * Undefined and any level other than these two count as not VIP.
 */
export const isVipLevel = (v: string | undefined) => v === HaldrinUserVipLevel.Common || v === HaldrinUserVipLevel.Pro;

export function DiamondCell(props: DiamondRankProps & CellLayout) {
  // At the default width the info may take 343 - 183 = 160.
  const width = props.cellWidth ?? defaultCellWidth();
  // A spender's record has no creator level, so 0 is passed and only the VIP level varies.
  const badges = <VipLevelDisplay vipLevel={props.vipLevel} isVip={isVipLevel(props.vipLevel)} level={0} />;
  const info = <PersonInfo avatar={props.avatar} name={props.consumerUserName} badges={badges} />;
  return (
    <Cell
      layout={props}
      rank={props.rank}
      name={props.consumerUserName}
      score={props.score}
      diamond
      infoMaxWidth={width - 183}
      info={info}
    />
  );
}

/**
 * The automatic left margin of `score` takes up the free space and pushes the score to the right
 * edge. `overflow: 'hidden'` on `cell` is needed for the gradient to be clipped to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center' },
  wraps: { flexWrap: 'wrap' },
  // a narrower margin where text is large leaves a long word of a name its room
  cellWide: { marginHorizontal: 8 },
  cell: { backgroundColor: Colors.bgSheet, marginHorizontal: 16, borderRadius: 10, overflow: 'hidden' },
  rankBlock: { alignItems: 'center', justifyContent: 'center' },
  rankStar: { position: 'absolute', top: '50%', marginTop: -20 },
  hot: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    backgroundColor: Colors.secondaryGray,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  score: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 'auto', paddingRight: 16 },
  icon16: { width: 16, height: 16 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  // where text is large a name too long to stand beside its picture goes under it
  infoGrows: { flexGrow: 1, flexWrap: 'wrap', paddingVertical: 8 },
  textsGrow: { flexBasis: 'auto', flexGrow: 1 },
  texts: { flexShrink: 1, gap: 2 },
  rolePicture: { width: 36, height: 48, borderRadius: 6 },
  round: { width: 36, height: 36, borderRadius: 18 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  shrink: { flexShrink: 1 },
});
