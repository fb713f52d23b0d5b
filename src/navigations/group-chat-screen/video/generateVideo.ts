// The room plot video's request, its payment and the balance a generation uses up.
import { useMutation } from '@tanstack/react-query';
import { Toast } from '../../../components/ui';
import { HaldrinAssetAssetType } from '../../../services/asset';
import { HaldrinVideoServiceProxyApiFactory, type GenerateGroupChatVideoData } from '../../../services/video';
import { usePlotVideoModalPayment } from '../../plot-video';
import { roomNavigator as sheetNavigator } from './navigate';

/**
 * Held as text because the check below turns an incoming code into a string first, so 542003 as a
 * number and '542003' both match.
 */
export const GROUP_CHAT_GENERATE_VIDEO_INSUFFICIENT_BALANCE_ERROR_CODE = '542003';
export const GROUP_CHAT_GENERATE_VIDEO_WALLET_SOURCE = 'plotVideo';

/**
 * The two flags give four distinct asset types with no fallthrough: both true gives
 * LongHdPlotVideo, both false gives PlotVideo.
 */
export function getConsumedAssetType({ isMultiRound, isHd }: { isMultiRound: boolean; isHd: boolean }): string {
  if (isMultiRound) return isHd ? HaldrinAssetAssetType.LongHdPlotVideo : HaldrinAssetAssetType.LongPlotVideo;
  return isHd ? HaldrinAssetAssetType.HdPlotVideo : HaldrinAssetAssetType.PlotVideo;
}

/**
 * A null error, or one without a code, is compared as empty text and gives false instead of
 * throwing.
 */
export const isGroupChatGenerateVideoInsufficientBalanceError = (error: unknown): boolean =>
  String((error as { code?: unknown } | null | undefined)?.code ?? '') === GROUP_CHAT_GENERATE_VIDEO_INSUFFICIENT_BALANCE_ERROR_CODE;

/**
 * The default navigator loads its target asynchronously, so this returns before the Wallet route
 * opens and the sheet has already been told to close.
 */
export function handleGroupChatGenerateVideoInsufficientBalance({ navigation = sheetNavigator, onClose, t }: { navigation?: { navigate(name: string, params?: Record<string, unknown>): void }; onClose?: () => void; t: (k: string) => string }) {
  Toast.showError(t('call_Insufficient_balance'));
  onClose?.();
  navigation.navigate('Wallet', { source: GROUP_CHAT_GENERATE_VIDEO_WALLET_SOURCE });
}

export const fetchGenerateGroupChatVideo = async (data: GenerateGroupChatVideoData) => HaldrinVideoServiceProxyApiFactory().proxyGenerateGroupChatVideo({ body: { data } });

export function useGenerateGroupChatVideoMutation({ onClose, t }: { onClose(): void; t: (k: string) => string }) {
  return useMutation({
    mutationFn: fetchGenerateGroupChatVideo,
    // Only the short-balance code is handled here; another failure passes silently through this
    // callback and stays visible in the mutation's own error state.
    onError: (error) => {
      if (isGroupChatGenerateVideoInsufficientBalanceError(error)) handleGroupChatGenerateVideoInsufficientBalance({ onClose, t });
    },
  });
}

/** The room video's pay types, prices and coupon: the same rules as the chat's plot video. */
export function useChatGroupGenerateVideoPayment(input: { isMultiRound: boolean; isHd: boolean; visible: boolean }) {
  const pay = usePlotVideoModalPayment(input);
  // The literal stands after the spread, so it replaces a flag of the same name coming from the
  // shared hook.
  return { ...pay, isPaymentCouponsLoading: false };
}
