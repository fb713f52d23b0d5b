// The offer popup of a locked feature: get VIP, or watch a rewarded ad whose reward is claimed for the
// benefit before the caller hears of it. In the Chinese pool there are no ads: the second button only closes.
import { useState } from 'react';
import { Button, Popup, PopupType } from '../../components/ui';
import { VipOfferBody } from './VIPModalNoAD';
import { toastError } from '../../components/ui/toast/appToast';
import { APP_ID, LanguageEnum } from '../../core/env';
import { useI18n } from '../../core/i18n';
import { getAppLovinAdUnitId, useRewardedAdCycle } from '../../core/ads';
import { MurvoAssetProxyServiceApiFactory } from '../../services/asset';
import { navigationRef } from '../../core/navigation';
import './vipModalLocales';

export interface VIPModalProps {
  isShowVipModal: boolean;
  setIsShowVipModal(show: boolean): void;
  popupType?: PopupType;
  popUpHeight?: number;
  /** Asset type of the benefit an ad unlocks. */
  type: string;
  chatModeId?: string;
  title: string;
  content: string;
  onClickSubscription?(): void;
  onRewarded?(): void;
}

export interface VIPModalDeps {
  claim(data: { assetType: string[]; recordId: string; chatModeId: string }): Promise<unknown>;
  openMember(): void;
}

const defaultDeps: VIPModalDeps = {
  claim: (data) => MurvoAssetProxyServiceApiFactory().exchangeAssetByAdProxy({ body: { data: data as never } }),
  openMember: () => {
    if (navigationRef.isReady()) (navigationRef.navigate as (name: string, params?: object) => void)('Member', {});
  },
};

export function VIPModal(p: VIPModalProps & { deps?: VIPModalDeps }) {
  const { t } = useI18n();
  const deps = p.deps ?? defaultDeps;
  const [watching, setWatching] = useState(false);
  const noAds = APP_ID.value === LanguageEnum.CHINESE.appId;
  const ad = useRewardedAdCycle({
    active: p.isShowVipModal && !noAds,
    adUnitId: getAppLovinAdUnitId(),
    windowType: p.type,
    onDisplayFailed: () => setWatching(false),
    onHidden: () => setWatching(false),
    onReward: () => {
      deps.claim({ assetType: [p.type], recordId: '', chatModeId: p.chatModeId ?? '' }).then(
        () => {
          p.setIsShowVipModal(false);
          p.onRewarded?.();
        },
        (e: unknown) => toastError(e),
      );
    },
  });

  const getVip = () => {
    p.onClickSubscription?.();
    p.setIsShowVipModal(false);
    deps.openMember();
  };
  const watchAd = async () => {
    if (watching) return;
    if (!(await ad.isReady().catch(() => false))) {
      toastError(new Error(t('ad_lost')));
      return;
    }
    setWatching(true);
    ad.show('vip_modal');
  };

  return (
    <Popup variant="children" isShowDrawerMenu={p.isShowVipModal} setIsShowDrawerMenu={p.setIsShowVipModal} needMaskClose popupType={p.popupType} height={p.popUpHeight ?? 488}>
      <VipOfferBody title={p.title} content={p.content}>
        <Button variant="theme" ariaLabel={t('get_vip')} onClick={getVip}>
          {t('get_vip')}
        </Button>
        {noAds ? (
          <Button variant="ghost" ariaLabel={t('maybe_later')} onClick={() => p.setIsShowVipModal(false)}>
            {t('maybe_later')}
          </Button>
        ) : (
          <Button variant="ghost" ariaLabel={t('watch_ad_unlock')} loading={watching} onClick={() => void watchAd()}>
            {t('watch_ad_unlock')}
          </Button>
        )}
      </VipOfferBody>
    </Popup>
  );
}
