// The co-creation plaza's pieces other features use: unlocking a material, the badges of a material and the
// blurred preview suffix.
import { Text, View } from 'react-native';
import { Colors, px2dp } from '../../components/ui';
import { Toast } from '../../components/ui';
import { t } from '../../core/i18n';
import { HaldrinAssetAssetType } from '../../services/asset';
import { HaldrinServiceMaterialStatus, HaldrinServiceMaterialType, ProxyHaldrinServiceApiFactory } from '../../services/scene';
import { DIAMOND_COUPON_ID, invalidateAssetBalance, refreshDiamondBalance, useWalletStore, VIP_BENEFIT_COUPON_ID, walletQueryClient } from '../wallet';

/**
 * Carries its own question mark, so it can only be appended to an image address that has no query
 * string yet.
 */
export const IMAGE_BLUR_SUFFIX = '?imageMogr2/blur/80';

/**
 * The value and the type below share one name, so callers write the constant and the annotation
 * with a single import.
 */
export const CoCreationFlagType = { heat: 'heat', plotVideo: 'plotVideo', bgVideo: 'bgVideo', private: 'private', plotImage: 'plotImage', comics: 'comics', novel: 'novel' } as const;
export type CoCreationFlagType = (typeof CoCreationFlagType)[keyof typeof CoCreationFlagType];
export interface CoCreationFlag {
  type: CoCreationFlagType;
  text: string;
}

/**
 * From 1000 up the number is shown in thousands with one decimal: 999 stays "999", 1000 gives
 * "1.0k" and 1234 gives "1.2k". There is no larger unit, so a million reads "1000.0k".
 */
const formatHeat = (heat: number) => (heat >= 1000 ? `${(heat / 1000).toFixed(1)}k` : String(heat));

/**
 * Builds at most two badges: first private or heat, then one for the material type. A public
 * background video with heat 1500 gives heat "1.5k" and bgVideo "5s"; an unknown or missing type
 * leaves only the first badge.
 */
export function getFlagDatasFromCoCreator(heat: number, status: string | undefined, materialType: string | undefined): CoCreationFlag[] {
  const list: CoCreationFlag[] = [];
  // Either private status hides the heat number, since the two badges take the same place.
  if (status === HaldrinServiceMaterialStatus.CocreatorPrivate || status === HaldrinServiceMaterialStatus.CreatorPrivate) list.push({ type: 'private', text: t('private') });
  else list.push({ type: 'heat', text: formatHeat(heat) });
  switch (materialType) {
    case HaldrinServiceMaterialType.BgVideo:
      list.push({ type: 'bgVideo', text: '5s' });
      break;
    case HaldrinServiceMaterialType._15SPlotVideo:
      list.push({ type: 'plotVideo', text: '15s' });
      break;
    case HaldrinServiceMaterialType._5SPlotVideo:
      list.push({ type: 'plotVideo', text: '5s' });
      break;
    case HaldrinServiceMaterialType.Comics:
      list.push({ type: 'comics', text: '' });
      break;
    case HaldrinServiceMaterialType.Illustration:
      list.push({ type: 'plotImage', text: '' });
      break;
    case HaldrinServiceMaterialType.Novel:
      // A novel returns a fresh list, which drops the private or heat badge pushed above.
      return [{ type: 'novel', text: '' }];
    default:
      break;
  }
  return list;
}

/**
 * The Record type forces a glyph for each flag type, so a new type does not compile until it has
 * one here.
 */
const GLYPH: Record<CoCreationFlagType, string> = { heat: '🔥', plotVideo: '▶', bgVideo: '◐', private: '🔒', plotImage: '▣', comics: '▤', novel: '✎' };

/**
 * Lies over the lower left corner of whatever contains it and lets touches through, so the card
 * beneath still gets the press. A tag with empty text draws its glyph alone.
 */
export function CoCreationFlagsView({ tags }: { tags: CoCreationFlag[] }) {
  return (
    <View style={{ position: 'absolute', left: px2dp(6), bottom: px2dp(6), flexDirection: 'row', gap: px2dp(4) }} pointerEvents="none">
      {tags.map((tag, i) => (
        <View key={`${tag.type}-${i}`} style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(6), height: px2dp(18), borderRadius: px2dp(9), backgroundColor: 'rgba(0,0,0,0.55)' }}>
          <Text style={{ color: Colors.primaryWhite, fontSize: 10 }}>{GLYPH[tag.type]}</Text>
          {tag.text ? <Text style={{ color: Colors.primaryWhite, fontSize: 10, marginLeft: 2 }}>{tag.text}</Text> : null}
        </View>
      ))}
    </View>
  );
}

/** Unlocks a material; resolves to the reply, or to nothing after showing why it failed. */
export async function unlockMaterial(sceneId: string, materialId: string, materialType: string, couponId: string): Promise<unknown | undefined> {
  try {
    const data: Record<string, unknown> = { sceneId, materialType, materialId };
    // An empty coupon id is left out of the request instead of being sent as an empty string.
    if (couponId) data.couponId = couponId;
    // An empty reply becomes an empty object, so callers can read undefined as failure and nothing
    // else.
    const reply = (await ProxyHaldrinServiceApiFactory().proxyUnlockMaterial({ body: { data: data as never } })) ?? {};
    // Only the balance that the chosen coupon draws on is renewed, and only after the unlock
    // succeeded. Neither call is awaited, so the reply does not wait for the new balance.
    if (couponId === VIP_BENEFIT_COUPON_ID) void invalidateAssetBalance(HaldrinAssetAssetType.AiVideoUse);
    else if (couponId === DIAMOND_COUPON_ID) void refreshDiamondBalance(useWalletStore.getState().setData, walletQueryClient());
    return reply;
  } catch (error) {
    // The code may come as a number or a numeric string. Without one this is NaN, which matches
    // neither case and ends in the general error.
    const code = Number((error as { code?: unknown })?.code);
    if (code === 23906) Toast.show(t('call_Insufficient_balance'));
    else if (code === 23905) Toast.show(t('co_creation_material_unlocked_view_plaza'));
    else Toast.showError(t('system_error'));
    return undefined;
  }
}

/**
 * Returns a new object on each render, but the function in it is the module's own and keeps its
 * identity, so depend on the function and not on the object.
 */
export const useUnlockMaterialPlaza = () => ({ unlockMaterial });
