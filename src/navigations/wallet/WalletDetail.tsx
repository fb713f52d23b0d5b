// The cost details page: every income and spending of the user's tokens, twenty records a page, each with
// its label, time and signed amount.
import { useEffect } from 'react';
import { FlatList, Image, View } from 'react-native';
import diamondPicture from '../../assets/diamond.png';
import {
  Colors,
  designFrame,
  HeaderWithBack,
  px2dp,
  px2sp,
  roomForText,
  scrollAreaProps,
  Text,
  useLargeText,
} from '../../components/ui';
import { useSafeInsets } from '../../components/ui/safeInsets';
import { iSensor } from '../../core/analytics';
import { t, translateIfKey, useI18n } from '../../core/i18n';
import { HaldrinAssetCostType as Cost, parseAssetNumber, type CostRecord } from '../../services/asset';
import { formatTimestamp } from '../../core/utils/formatTimestamp';
import { useWalletCostDetailsQuery } from './queries/walletCostDetails';
import './locales';
import type { AppNavigation } from '../../core/navigation';
import type { AppTextKey } from '../../core/i18n';

type Sign = '+' | '-' | '';
const PLUS: Sign = '+';
const MINUS: Sign = '-';

/** Sign and label key of each cost type; the revenue share's label comes from its record. */
const COST_TYPES: Record<string, [Sign, string]> = {
  [Cost.DailyCollection]: [PLUS, 'wallet_details_vip_rewards'],
  [Cost.Recharge]: [PLUS, 'wallet_details_top_up'],
  [Cost.NewUserBenefit]: [PLUS, 'wallet_lucky_prize'],
  [Cost.VipFeedback]: [PLUS, 'wallet_vip_feedback'],
  [Cost.RedeemAirtime]: [MINUS, 'wallet_details_voice_call'],
  [Cost.RedeemGift]: [MINUS, 'present_gift'],
  [Cost.RedeemGiftImageChatBg]: [MINUS, 'set_background'],
  [Cost.RedeemThoughtPeeking]: [MINUS, 'snoop_modal_title'],
  [Cost.UnknownIncomeType]: [PLUS, 'wallet_details_other_income'],
  [Cost.UgcGenerateImgCost]: [MINUS, 'ugc_image_get_generate_count'],
  [Cost.RedemptionCode]: [PLUS, 'redemption_code_rewards'],
  [Cost.IllustrationCost]: [MINUS, 'illustration_asset_title'],
  [Cost.AiVideoGenerateCost]: [MINUS, 'costtype-aivideo-generatecost'],
  [Cost.AiVideoGenerateTogetherCost]: [MINUS, 'costtype-aivideo-generatecost'],
  [Cost.AiVideoUseCost]: [MINUS, 'costtype-aivideo-usecost'],
  [Cost.Refund]: [PLUS, 'costtype_refund'],
  [Cost.ChatGiftRetryCost]: [MINUS, 'regenerate_gift_photo'],
  [Cost.DownloadGiftImageCost]: [MINUS, 'high_Quality_photo_download'],
  [Cost.PlotVideoCost]: [MINUS, 'plot-video'],
  [Cost.IncentiveSharingRecharge]: [PLUS, ''],
  [Cost.ActivityReward]: [PLUS, 'event_reward'],
  [Cost.HdPlotVideoCost]: [MINUS, 'advance_hd_cost'],
  [Cost.LongPlotVideoCost]: [MINUS, 'long_plot_video'],
  [Cost.ExposureBoostCost]: [MINUS, 'plot-video'],
  [Cost.SupremeModelCost]: [MINUS, 'super_modal'],
  [Cost.UgcGenerateSecondEditCost]: [MINUS, 'ugc_second_image_edit_title'],
  [Cost.LongHdPlotVideoCost]: [MINUS, 'advance_hd_cost'],
  [Cost.ComicsCost]: [MINUS, 'comics_asset_title'],
  [Cost.MomentUnlockCost]: [MINUS, 'moment_unlock_cost'],
  [Cost.VideoGameCost]: [MINUS, 'wallet_other_functions'],
  [Cost.AiAnimeCost]: [MINUS, 'moment_unlock_cost'],
  [Cost.BgVideoUnlockCost]: [MINUS, 'costtype_bg_video_usecost'],
  [Cost.Plot5sVideoUnlockCost]: [MINUS, 'costtype_plot_video_usecost'],
  [Cost.Plot15sVideoUnlockCost]: [MINUS, 'costtype_long_plot_video_usecost'],
  [Cost.IllustrationUnlockCost]: [MINUS, 'costtype_plot_image_usecost'],
  [Cost.ComicsUnlockCost]: [MINUS, 'costtype_comics_usecost'],
  [Cost.DiamondRefundRevokeCost]: [MINUS, 'costtype_refund_deduction'],
  [Cost.NovelCost]: [MINUS, 'novel_visual_story_unlock'],
  [Cost.OfferWallRecharge]: [PLUS, 'costtype_reward_center_bonus'],
  [Cost.AndroidCompensationCost]: [PLUS, 'wallet_details_top_up'],
  [Cost.PurchaseCoupon]: [MINUS, 'wallet_buy_refill_pack'],
};

const REVENUE_SHARE: Record<string, AppTextKey> = {
  unlockVideo: 'ai_video_unlock_earnings_xx',
  unlock5sPlotVideo: 'plot_video_unlock_earnings_xx',
  unlock15sPlotVideo: 'plot_video_unlock_earnings_xx',
  unlockIllustration: 'plot_image_unlock_earnings_xx',
  unlockComics: 'comic_unlock_earnings_xx',
  monologue: 'peek_into_earnings_xx',
  sendGift: 'gift_sent_earnings_xx',
  illustration: 'illustration_earnings_xx',
  aiVideoGenerateTogether: 'video_together_earnings_xx',
  chatVideoGenerateTogether: 'plot_video_together_earnings_xx',
  comics: 'comics_earnings_xx',
  novel: 'novel_unlock_earnings_xx',
  unKnown: 'incentive_sharing_recharge',
};

function revenueShareLabel(desc: string | undefined): string {
  const text = (desc ?? '').trim();
  let source = 'unKnown';
  let plotName = '';
  if (text.startsWith('{') && text.endsWith('}')) {
    try {
      const parsed = JSON.parse(text) as { sceneName?: unknown; source?: unknown };
      plotName = typeof parsed.sceneName === 'string' ? parsed.sceneName : '';
      source = typeof parsed.source === 'string' ? parsed.source : '';
    } catch {
      source = 'unKnown';
      plotName = '';
    }
  }
  // a source this app does not know yet is still a revenue share
  return t(REVENUE_SHARE[source] ?? REVENUE_SHARE.unKnown, { plotName });
}

/**
 * The sign of a kind this app does not know yet, by the backend's naming of kinds: spendings end in "Cost" or
 * start with "Redeem", incomes name a top-up, reward, refund, bonus or compensation; any other kind gets none.
 */
function signOfUnknownKind(costType: string): Sign {
  if (/Cost$|^Redeem/.test(costType) && !/Compensation/.test(costType)) return MINUS;
  if (/Income|Recharge|Reward|Refund|Bonus|Benefit|Compensation/.test(costType)) return PLUS;
  return '';
}

/** A translated label that falls back to nothing when its key has no text. */
const label = (key: string) => {
  if (!key) return '';
  const text = translateIfKey(key);
  return text === key ? '' : text;
};

/**
 * The sign and label of every cost type for one record (the revenue share's label reads its `desc`).
 * @public
 */
export function costTypeTextMapper(record: CostRecord): Record<string, { sign: Sign; text: string }> {
  const table: Record<string, { sign: Sign; text: string }> = {};
  for (const [type, [sign, key]] of Object.entries(COST_TYPES)) table[type] = { sign, text: label(key) };
  if (record.costType === Cost.IncentiveSharingRecharge)
    table[Cost.IncentiveSharingRecharge] = { sign: PLUS, text: revenueShareLabel(record.desc) };
  return table;
}

/** What a row shows for a record; nothing for a record without a cost type. */
export function costRow(record: CostRecord, now?: Date): { label: string; time: string; amount: string } | undefined {
  if (!record.costType) return undefined;
  // every row has a title: a kind without a text of its own (or unknown to this app) reads as "Other"
  const known = costTypeTextMapper(record)[record.costType];
  const entry = {
    sign: known ? known.sign : signOfUnknownKind(record.costType),
    text: known?.text || t('wallet_details_other'),
  };
  const amount = parseAssetNumber(record.amount);
  const raw = amount === undefined ? String(record.amount ?? '') : String(amount);
  const when = typeof record.createTime === 'number' ? record.createTime : Date.parse(String(record.createTime ?? ''));
  return {
    label: entry.text,
    time: Number.isFinite(when) ? formatTimestamp(when, now) : '',
    amount: amount !== undefined && amount > 0 && entry.sign ? `${entry.sign}${raw}` : raw,
  };
}

/** One line of the cost details. */
function CostRecordRow({ item }: { item: CostRecord }) {
  const large = useLargeText();
  const row = costRow(item);
  if (!row) return null;
  return (
    <View
      accessibilityRole="text"
      accessibilityLabel={`${row.label} ${row.time} ${row.amount}`}
      style={{
        minHeight: px2dp(40),
        marginBottom: px2dp(20),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        // where text is large the amount goes under a label too long to leave it room
        flexWrap: large ? 'wrap' : 'nowrap',
      }}
    >
      {/* narrower in a narrow window, leaving the amount its room */}
      <View style={roomForText({ width: px2dp(254), flexShrink: 1 }, large)}>
        <Text
          size={px2sp(14)}
          variant="medium"
          numberOfLines={1}
          alignment="start"
          style={{ color: Colors.primaryWhite }}
        >
          {row.label}
        </Text>
        <View style={roomForText({ width: px2dp(150), marginTop: px2dp(3) }, large)}>
          <Text size={px2sp(12)} numberOfLines={1} alignment="start" tone="tertiaryWhite">
            {row.time}
          </Text>
        </View>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' }}>
        <Image source={{ uri: diamondPicture }} style={{ width: px2dp(24), height: px2dp(28) }} resizeMode="contain" />
        <Text size={px2sp(14)} variant="medium" style={{ color: Colors.primaryWhite, marginLeft: px2dp(4) }}>
          {row.amount}
        </Text>
      </View>
    </View>
  );
}

/** @public */
export function renderItem({ item }: { item: CostRecord }) {
  return <CostRecordRow item={item} />;
}

/** @public */
export function WalletDetail({ navigation }: { navigation: Pick<AppNavigation, 'goBack'> }) {
  const { t: tr } = useI18n();
  const { bottom } = useSafeInsets();
  const { costDetails, loadMore, hasNextPage } = useWalletCostDetailsQuery();
  useEffect(() => {
    void iSensor.track('walletpage_transcationdetailpage_ep');
  }, []);
  return (
    <View style={{ flex: 1, backgroundColor: Colors.background, paddingBottom: bottom }}>
      <HeaderWithBack title={tr('wallet_transaction_details')} onBack={() => navigation.goBack()} />
      <View style={{ ...designFrame(342), flex: 1 }}>
        <FlatList
          {...scrollAreaProps(tr('wallet_transaction_details'))}
          data={costDetails}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          onEndReached={loadMore}
          onEndReachedThreshold={0.2}
          contentContainerStyle={{ paddingTop: px2dp(12) }}
          ListFooterComponent={
            <Text size={10} alignment="center" style={{ color: Colors.tertiaryWhite, marginBottom: px2dp(20) }}>
              {hasNextPage ? tr('load_more_by_swiping') : tr('no_more_content')}
            </Text>
          }
        />
      </View>
    </View>
  );
}

export default WalletDetail;
