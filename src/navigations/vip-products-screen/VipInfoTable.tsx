// The table that compares what the tiers give, for the selected tab.
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';
import { Colors, GradientText, px2dp, Text, useTextScale } from '../../components/ui';
import { t } from '../../core/i18n';
import { HaldrinUserVipLevel } from '../../services/user';
import {
  SvipTextGradientAngle,
  SvipTextGradientColors,
  useMembershipStore,
  VipTabType,
  type MergedSubscription,
} from '../vip';
import { DiamondButton } from './DiamondButton';
import {
  getBenefitColumns,
  getBenefitCount,
  getBenefitEnable,
  getBlockThemeColor,
  getMaskColors,
  getSelectedColumnKey,
  isSelectedSvipColumn,
  useVipTableInfoData,
  type BenefitBlock,
  type BenefitColumn,
  type ColumnKey,
} from './tableData';

/**
 * A design width, not yet converted: columnWidth compares it converted by px2dp with it multiplied
 * by the text scale, and takes the larger.
 */
const COLUMN_WIDTH = 72;
/** The least width of the benefits' names, at the standard text size. */
const LEAST_NAMES_WIDTH = 96;
/** A tier's column: the design's width, wider where the titles' words need more (a narrow window, larger text). */
const columnWidth = (scale: number) => Math.max(px2dp(COLUMN_WIDTH), COLUMN_WIDTH * scale);
/**
 * Shared by the table and by the highlight behind the selected column, whose right corners must
 * follow the table's when that column is the last.
 */
const RADIUS = 20;

/**
 * Takes a plain string as its child, so numbers have to be turned into text before they are passed
 * in.
 */
function Gradient({ children, size = 14 }: { children: string; size?: number }) {
  return (
    <GradientText
      colors={SvipTextGradientColors}
      useAngle
      angle={SvipTextGradientAngle}
      style={{ fontSize: size, fontWeight: '700', textAlign: 'center' }}
    >
      {children}
    </GradientText>
  );
}

/**
 * The selected tier's title takes its own colour and the others stay white; a selected SVIP column
 * gets the gradient, which a flat text colour can't give.
 */
function ColumnTitle({ column, selected }: { column: BenefitColumn; selected: ColumnKey }) {
  if (isSelectedSvipColumn(selected, column.key)) return <Gradient>{column.title}</Gradient>;
  return (
    <Text
      size="small"
      variant="bold"
      alignment="center"
      style={{ color: column.key === selected ? column.color : Colors.textWhite }}
    >
      {column.title}
    </Text>
  );
}

/**
 * The tab decides the columns, the highlight, the theme and the order of the blocks, while the
 * member's actual level decides where the claim button goes. The two are independent: a VIP member
 * looking at another tab still has the claim in the vip column, if that tab shows one.
 */
export function VipInfoTable({
  currSelectedTab,
  selectSubscription,
}: {
  currSelectedTab: VipTabType;
  selectSubscription?: MergedSubscription;
}) {
  const blocks = useVipTableInfoData(selectSubscription);
  const scale = useTextScale();
  // Used for titles, cells and highlight alike, so they stay aligned. At a text scale of 1.5 the
  // scaled width is 72 * 1.5 = 108, which is used unless px2dp(72) is larger.
  const tierWidth = columnWidth(scale);
  const windowWidth = useWindowDimensions().width;
  const vipLevel = useMembershipStore((s) => s.vipLevel);
  const columns = getBenefitColumns(currSelectedTab);
  const selected = getSelectedColumnKey(currSelectedTab);
  const theme = getBlockThemeColor(currSelectedTab);
  const svipTab = currSelectedTab === VipTabType.Svip;
  // Both orders hold the same four blocks; the ad-free tab moves the ads block to the front.
  const order: BenefitBlock[] =
    currSelectedTab === VipTabType.AdsVip
      ? [blocks.adsBlock, blocks.diamondBlock, blocks.svipBenefitsBlock, blocks.advancedBlock]
      : [blocks.diamondBlock, blocks.svipBenefitsBlock, blocks.adsBlock, blocks.advancedBlock];
  // The selected key must be among the columns. Were it missing, findIndex would give -1 and the
  // highlight would land left of the tiers, over the benefit names.
  const position = columns.findIndex((c) => c.key === selected);
  // Counted from the right because the names take the flexible space on the left while the tier
  // columns have a fixed width. With three columns and the middle one selected this is 3 - 1 - 1 =
  // 1, so the highlight sits one column width from the right edge; at 0 it touches the edge and
  // gets rounded corners.
  const fromRight = columns.length - position - 1;
  // Levels other than Common and Pro, ad-free among them, get undefined, which matches no column,
  // so no claim button is drawn for them.
  const claimColumn: ColumnKey | undefined =
    vipLevel === HaldrinUserVipLevel.Common ? 'vip' : vipLevel === HaldrinUserVipLevel.Pro ? 'svip' : undefined;

  // Checks run from the most limiting case on: not included gives a dash, then the claim button,
  // then a check mark for a benefit without a number, and last the number itself.
  const cell = (block: BenefitBlock, rowIndex: number, column: BenefitColumn) => {
    const r = block.body[rowIndex];
    // The dash carries a label and an image role, so a screen reader announces "not included" in
    // place of a bare hyphen.
    if (!getBenefitEnable(r, column.key))
      return (
        <Text size="small" tone="secondaryWhite" accessibilityLabel={t('vip_benefit_not_included')} role="img">
          -
        </Text>
      );
    // Undefined means included without an amount. A count of 0 is a real value and is drawn as a
    // number, which is why the tests below compare with undefined.
    const count = getBenefitCount(r, column.key);
    // Just the first row of the diamond block, in the member's own tier, swaps its number for the
    // button. The comparison by identity works because the ordered list holds the very objects of
    // blocks. DiamondButton draws nothing until its task list came, so this cell can be empty for
    // a while.
    if (block === blocks.diamondBlock && rowIndex === 0 && claimColumn === column.key && count !== undefined) {
      return <DiamondButton themeColor={theme} claimAmount={count} />;
    }
    if (count === undefined)
      return (
        <Image
          source={{ uri: column.checkIcon }}
          style={{ width: px2dp(18), height: px2dp(18) }}
          accessibilityRole="image"
          accessibilityLabel={t('vip_benefit_included')}
        />
      );
    // The gradient matches the column's title; in other columns the number takes the tier's colour
    // when selected and a dimmed white when not.
    if (isSelectedSvipColumn(selected, column.key)) return <Gradient>{String(count)}</Gradient>;
    return (
      <Text
        size="small"
        variant="bold"
        style={{ color: column.key === selected ? column.color : Colors.secondaryWhite }}
      >
        {String(count)}
      </Text>
    );
  };

  // where the window is too narrow for the names and the tiers (zoomed, larger text) the table scrolls
  // sideways, and takes the keyboard's focus to be scrolled by it
  const least = LEAST_NAMES_WIDTH * scale + columns.length * tierWidth;
  // The 32 is the two side margins of 16. Taking px2dp(n) as n, two tiers at scale 1 need 96 + 2 *
  // 72 = 240, which fits the 358 left of a 390 window. At scale 2 they need 192 + 2 * 144 = 480,
  // so the table scrolls. The same sum is the content's least width, and flexGrow fills what a
  // wider window leaves over.
  const scrolls = least > windowWidth - px2dp(32);

  // read as a table: a row a benefit, a column a tier
  return (
    <ScrollView
      horizontal
      focusable={scrolls}
      showsHorizontalScrollIndicator={false}
      role="table"
      accessibilityLabel={t('vip_bonus_detail')}
      style={{
        marginHorizontal: px2dp(16),
        marginTop: px2dp(20),
        borderRadius: px2dp(RADIUS),
        backgroundColor: Colors.bgSheet,
      }}
      contentContainerStyle={{ flexDirection: 'column', flexGrow: 1, minWidth: least }}
    >
      <View
        pointerEvents="none"
        aria-hidden
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          width: tierWidth,
          right: fromRight * tierWidth,
          backgroundColor: getMaskColors(selected),
          ...(fromRight === 0 ? { borderTopRightRadius: px2dp(RADIUS), borderBottomRightRadius: px2dp(RADIUS) } : {}),
        }}
      />
      <View role="row" style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(14) }}>
        <Text
          role="columnheader"
          size="small"
          variant="bold"
          tone="primaryWhite"
          style={{ flex: 1, paddingLeft: px2dp(14) }}
        >
          {t('vip_bonus_detail')}
        </Text>
        {columns.map((c) => (
          <View role="columnheader" key={c.key} style={{ width: tierWidth, alignItems: 'center' }}>
            <ColumnTitle column={c} selected={selected} />
          </View>
        ))}
      </View>
      <View aria-hidden style={{ height: 1, backgroundColor: Colors.groundWhite10 }} />
      {order.map((block) => (
        <View role="rowgroup" key={block.header.title} style={{ paddingBottom: px2dp(6) }}>
          <View
            role="row"
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingHorizontal: px2dp(14),
              paddingTop: px2dp(14),
              paddingBottom: px2dp(6),
              gap: px2dp(6),
            }}
          >
            <Image
              aria-hidden
              source={{
                uri:
                  selected === 'adsVip'
                    ? block.header.adsImgSrc
                    : svipTab
                      ? block.header.svipImgSrc
                      : block.header.vipImgSrc,
              }}
              style={{ width: px2dp(18), height: px2dp(18) }}
            />
            <View role="rowheader">
              {svipTab ? (
                <Gradient>{block.header.title}</Gradient>
              ) : (
                <Text size="small" variant="bold" style={{ color: theme }}>
                  {block.header.title}
                </Text>
              )}
            </View>
          </View>
          {block.body.map((r, i) => (
            <View role="row" key={r.title} style={{ flexDirection: 'row', alignItems: 'center', minHeight: px2dp(36) }}>
              <Text
                role="rowheader"
                size="xsmall"
                tone="primaryWhite"
                style={{ flex: 1, paddingLeft: px2dp(14), paddingRight: px2dp(6) }}
              >
                {r.title}
              </Text>
              {columns.map((c) => (
                <View role="cell" key={c.key} style={{ width: tierWidth, alignItems: 'center' }}>
                  {cell(block, i, c)}
                </View>
              ))}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
