// The inline chat-ad box under one chat message: the network's slot for the message's id, drawn inside the
// app's frame with a "Sponsor" label and a close button once an ad has been filled for it.
import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { ChatAdSlot } from '../../platform/inlineAd';
import { CloseIcon, Colors, Text, px2dp } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { t } from '../../core/i18n';
import {
  addKontextAdsCloseStorage,
  getKontextAdsCloseStorage,
  KONTEXT_ADS_PlACEMENT_CODES,
  KontextAdSensorInfo,
  useAdsCharacter,
  useKontextAdsMessageStore,
  useKontextAdsModalStore,
} from './stores/inlineAdStores';
import './adLocales';

/** The close that finds this count opens the reading-ad modal (the third close). */
const CLOSES_BEFORE_READING_AD_MODAL = 2;

const adCss = `[data-mb-theme] { --mb-font-size: ${px2dp(11)}px; }`;

/** The close button's step: clear the window, count the close, maybe open the reading-ad modal, report. */
export async function closeInlineAd(): Promise<void> {
  useKontextAdsMessageStore.getState().setMsgForKontextAds([]);
  const count = await getKontextAdsCloseStorage();
  if (count === CLOSES_BEFORE_READING_AD_MODAL) useKontextAdsModalStore.getState().setIsShowClosedKontextAdsModal(true);
  await addKontextAdsCloseStorage();
  const r = KontextAdSensorInfo;
  void iSensor
    .track('chatpage_native_ad_close', {
      ext1: JSON.stringify({
        sessionid: '',
        plot_id: useAdsCharacter.getState().character.id ?? '',
        close_cnt: count + 1,
        ad_media_id: r.ad_media_id,
        ad_type: r.ad_type,
        ad_text: r.ad_text,
      }),
    })
    .catch(() => {});
}

export const InlineAdBox = memo(function InlineAdBox({ messageId }: { messageId: string }) {
  const [closed, setClosed] = useState(false);
  const frame = useCallback(
    ({ children }: { children: ReactNode }) => (
      <View style={styles.frame}>
        <View style={styles.header}>
          <Text size="xsmall" variant="medium" style={styles.sponsor}>
            {t('inline_ad_sponsor')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('inline_ad_close')}
            hitSlop={8}
            onPress={() => {
              setClosed(true);
              void closeInlineAd();
            }}
          >
            <CloseIcon size={8} color={Colors.textWhite} />
          </Pressable>
        </View>
        {children}
      </View>
    ),
    [],
  );
  if (!messageId || closed) return null;
  return (
    <ChatAdSlot
      messageId={messageId}
      placementCode={KONTEXT_ADS_PlACEMENT_CODES}
      theme="light"
      customCss={adCss}
      wrapper={frame}
    />
  );
});

const styles = StyleSheet.create({
  frame: {
    marginHorizontal: px2dp(16),
    marginVertical: px2dp(6),
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(8),
    borderRadius: px2dp(12),
    backgroundColor: Colors.bgSheet,
    borderWidth: 1,
    borderColor: Colors.primarySheet,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sponsor: { color: Colors.textWhite },
});
