// The full-screen picture overlay of the chat's pictures. In "detail" mode it offers what a picture can do
// to the chat: become the scene's background, or, for the current background, give the first one back.
// The paid high-quality download belongs to the picture album and is not offered here.
import { useState } from 'react';
import { Image, Modal, Pressable, Text, View } from 'react-native';
import { Colors, CloseMdIcon, px2dp } from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { useReducerContext } from '../../../core/context';
import { useI18n } from '../../../core/i18n';
import { refreshDiamondBalance, useWalletStore, walletQueryClient } from '../../wallet';
import type { ChatMessage } from '../chat/types';
import { dynamicBgController } from '../dynamicBgController';
import { recoverBackgroundImage, replaceBackgroundImage } from '../page/backgroundCalls';
import '../component/reading/locales';

export interface ImageViewerProps {
  imageItem: ChatMessage | null | undefined;
  setImageItem: (item: ChatMessage | undefined) => void;
  sceneId: string;
  detailBg: string;
  isFreeRegenerate?: boolean;
  isShowLoadingText?: boolean;
  type?: 'detail';
}

const urlOf = (item: ChatMessage | null | undefined) => (item as { imageUrl?: { url?: string } } | null | undefined)?.imageUrl?.url ?? '';

export function ImageViewer({ imageItem, setImageItem, sceneId, detailBg }: ImageViewerProps) {
  const { t } = useI18n();
  const { state, dispatch } = useReducerContext();
  const [busy, setBusy] = useState(false);
  const url = urlOf(imageItem);
  if (!url) return null;
  const isCurrent = !!detailBg && detailBg === url;
  const scene = state.currentNovel as Record<string, unknown> | undefined;
  const close = () => setImageItem(undefined);

  const setAsBackground = async () => {
    setBusy(true);
    try {
      await replaceBackgroundImage({ sceneId, background: url });
    } catch {
      setBusy(false);
      return; // the error has been shown; the background stays
    }
    void refreshDiamondBalance(useWalletStore.getState().setData, walletQueryClient()).catch(() => undefined);
    dispatch({ type: 'currentNovel', value: { ...(scene ?? {}), backgroundGraph: [{ url, detail: '' }] } });
    Toast.showSuccess(t('background_set_success'));
    dynamicBgController.setIdleVideoUrl('');
    dynamicBgController.stop();
    setBusy(false);
  };

  const restore = async () => {
    setBusy(true);
    try {
      const reply = await recoverBackgroundImage({ sceneId });
      dispatch({ type: 'currentNovel', value: { ...(scene ?? {}), backgroundGraph: [{ url: reply?.url ?? '', detail: '' }] } });
      dynamicBgController.stop();
    } catch (error) {
      Toast.showError((error as Error)?.message || t('network_error'));
    } finally {
      setBusy(false);
    }
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <View accessibilityRole="image" accessibilityLabel={t('picture_viewer')} style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.92)', justifyContent: 'center' }}>
        <Image source={{ uri: url }} resizeMode="contain" style={{ width: '100%', height: '70%' }} />
        <Pressable accessibilityRole="button" accessibilityLabel={t('close')} onPress={close} style={{ position: 'absolute', top: px2dp(48), right: px2dp(16), width: px2dp(36), height: px2dp(36), alignItems: 'center', justifyContent: 'center' }}>
          <CloseMdIcon size={px2dp(24)} color="#fff" />
        </Pressable>
        <View style={{ position: 'absolute', bottom: px2dp(48), left: px2dp(24), right: px2dp(24) }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(isCurrent ? 'restore_background' : 'set_as_background')}
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() => void (isCurrent ? restore() : setAsBackground())}
            style={{ height: px2dp(48), borderRadius: px2dp(24), backgroundColor: Colors.primaryYellow, alignItems: 'center', justifyContent: 'center', opacity: busy ? 0.5 : 1 }}
          >
            <Text style={{ color: '#000', fontWeight: '700', fontSize: px2dp(15) }}>{t(isCurrent ? 'restore_background' : 'set_as_background')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
