// What the novel pages need of neighbours not built yet, kept to the least they ask and in one place, so
// each goes when its own feature lands: the asset-balance query of one type (wallet), the VIP badge row
// (membership), a novel's share text with the system share sheet (sharing), and the material status
// switch with its detail-cache invalidation (picture viewers).
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { Share, View } from 'react-native';
import { clipboard } from '../../platform/clipboard';
import { LinearGradient } from '../../platform/linearGradient';
import { Colors, px2dp, Text, Toast } from '../../components/ui';
import { apis } from '../../core/apis';
import { getEnv } from '../../core/env';
import { getUiLanguage, t } from '../../core/i18n';
import { HaldrinAssetAssetUnitType, MurvoAssetProxyServiceApiFactory, readAssetNumber } from '../../services/asset';
import { HaldrinServiceMaterialManagerStatus, ProxyHaldrinServiceApiFactory } from '../../services/scene';
import { HaldrinUserVipLevel } from '../../services/user';
import { assetBalanceQueryKey, walletQueryClient } from '../wallet';

// ---- wallet: one asset balance --------------------------------------------------------------------------

/** The cached balance of one asset type in uses (0 while unknown or when not counted in uses). */
export function useAssetFrequencyAmountQuery({ assetType, refetchOnMount }: { assetType: string; refetchOnMount?: boolean }) {
  return useQuery(
    {
      queryKey: assetBalanceQueryKey(assetType),
      queryFn: async () => {
        const reply = await MurvoAssetProxyServiceApiFactory().getAssetBalanceProxy({ body: { data: { assetType: assetType as never } } });
        // Other readers of this key keep the plain amount: a balance in other units is read as none here.
        return reply?.assetUnitType && reply.assetUnitType !== HaldrinAssetAssetUnitType.Frequency ? 0 : readAssetNumber(reply?.assetAmount);
      },
      refetchOnMount: refetchOnMount ? 'always' : false,
      refetchOnWindowFocus: true,
    },
    walletQueryClient() as QueryClient,
  );
}

// ---- membership: the VIP badge row ----------------------------------------------------------------------

const LEVEL_COLOURS = ['#8FA3B8', '#5FC38F', '#4C9BFF', '#A86BFF', '#FF8A3D'];

export function VipLevelDisplay({ vipLevel, isVip, level = 1 }: { vipLevel?: string; isVip?: boolean; level?: number }) {
  const badge =
    vipLevel === HaldrinUserVipLevel.AdFree ? 'Ads Free' : vipLevel === HaldrinUserVipLevel.FreeGift || vipLevel === HaldrinUserVipLevel.Common ? 'Plus' : vipLevel === HaldrinUserVipLevel.Pro ? 'Pro' : isVip ? 'Vip' : '';
  const pill = { height: px2dp(16), paddingHorizontal: px2dp(6), borderRadius: px2dp(8), alignItems: 'center', justifyContent: 'center' } as const;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: px2dp(4) }}>
      {badge === 'Pro' ? (
        <LinearGradient colors={[Colors.proGradientStop1, Colors.proGradientStop2]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={pill}>
          <Text style={{ fontSize: px2dp(10), fontWeight: '700', color: Colors.proSolid }}>Pro</Text>
        </LinearGradient>
      ) : badge ? (
        <View style={[pill, { backgroundColor: Colors.primaryYellow }]}>
          <Text style={{ fontSize: px2dp(10), fontWeight: '700', color: Colors.primaryBlack }}>{badge}</Text>
        </View>
      ) : null}
      {level > 0 ? (
        <View style={[pill, { backgroundColor: LEVEL_COLOURS[Math.min(5, Math.max(1, Math.floor(level))) - 1] }]}>
          <Text style={{ fontSize: px2dp(10), fontWeight: '700', color: '#fff' }}>{`Lv${level}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

// ---- sharing: a novel's share text ----------------------------------------------------------------------

/** The web address of a novel for the current language. */
export const novelShareUrl = (novelId: string): string => `${apis[1].baseUrls[getEnv()]}/${getUiLanguage()}/novel/${encodeURIComponent(novelId)}`;

export function useNovelShareMessage(novelId: string | undefined, novelName: string | undefined) {
  return useMemo(() => {
    if (!novelId) return { message: '', channels: [] as string[] };
    return { message: `${t('share_novel_link_desc', { novelName: novelName ?? '' })} ${novelShareUrl(novelId)}`, channels: ['system'] };
  }, [novelId, novelName]);
}

/** Opens the system share sheet; where there is none, copies the text and says so. */
export async function shareText(message: string): Promise<void> {
  if (!message) return;
  try {
    await Share.share({ message });
  } catch {
    await clipboard.setString(message).catch(() => undefined);
    Toast.show(t('novel_share_copied'));
  }
}

// ---- picture viewers: the material status switch ---------------------------------------------------------

type MaterialStatus = (typeof HaldrinServiceMaterialManagerStatus)[keyof typeof HaldrinServiceMaterialManagerStatus];

const STATUS_ERROR_KEYS: Record<number, string> = { 23912: 'material_public_failed_from_safe_tip', 23920: 'material_public_safe_failted_tip', 23923: 'authing_work_tip' };

export function useManagerMaterialStatus() {
  const managerMaterialStatus = useCallback(async (status: MaterialStatus, sceneId: string, materialType: string, materialId: string): Promise<{ materialId?: string; status?: MaterialStatus } | undefined> => {
    try {
      const reply = await ProxyHaldrinServiceApiFactory().proxyManagerMaterialStatus({ body: { data: { sceneId, materials: [{ materialId, materialType: materialType as never, status }] } } });
      return reply?.dataList?.[0] ?? {};
    } catch (e) {
      const code = Number((e as { code?: unknown })?.code);
      Toast.showError(t(STATUS_ERROR_KEYS[code] ?? 'material_public_failed_from_safe_tip'));
      return undefined;
    }
  }, []);
  return { managerMaterialStatus };
}

export const materialDetailQueryKey = (sceneId: string, materialType: string, materialId: string) => ['useGetMaterialDetailQuery', sceneId, materialType, materialId] as const;

export function useInvalidateGetMaterialDetailQuery({ materialType, materialId, sceneId }: { materialType: string; materialId: string; sceneId: string }) {
  return useCallback(() => walletQueryClient().invalidateQueries({ queryKey: materialDetailQueryKey(sceneId, materialType, materialId) }), [materialType, materialId, sceneId]);
}
