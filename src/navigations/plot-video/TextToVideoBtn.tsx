// The button under an illustration that asks for a video made from it: a guest signs in first, anyone else
// opens the plot video sheet for that message in the image-to-video mode.
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { create } from 'zustand';
import { Colors, VideoFilledIcon, px2dp } from '../../components/ui';
import { t } from '../../core/i18n';
import { AccountService, isGuestAccount } from '../../core/account';
import { PlotVideoEntrance } from './generation';

export interface PlotVideoModalRequest {
  visible: boolean;
  messageId: string;
  sceneId: string;
  chatVideoType: string;
  entrance: string;
  open(request: Omit<PlotVideoModalRequest, 'visible' | 'open' | 'close'>): void;
  close(): void;
}

export const usePlotVideoModalStore = create<PlotVideoModalRequest>()((set) => ({
  visible: false,
  messageId: '',
  sceneId: '',
  chatVideoType: '',
  entrance: '',
  open: (r) => set({ ...r, visible: true }),
  close: () => set({ visible: false, messageId: '', sceneId: '', chatVideoType: '', entrance: '' }),
}));

const account = new AccountService();

export function TextToVideoBtn({ item, sceneId, style, chatVideoType }: { item: { id: string }; sceneId: string; style?: StyleProp<ViewStyle>; chatVideoType: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('plot_to_video')}
      style={style}
      onPress={async () => {
        const a = await account.getLoginAccount().catch(() => null);
        if (isGuestAccount(a)) {
          const { navigationRef } = await import('../../core/navigation');
          if (navigationRef.isReady()) (navigationRef.navigate as (n: string, p?: object) => void)('LogIn', { lastPath: 'Reading', activeChapterId: sceneId });
          return;
        }
        usePlotVideoModalStore.getState().open({ messageId: item.id, sceneId, chatVideoType, entrance: PlotVideoEntrance.Illustration2Video });
      }}
    >
      <VideoFilledIcon size={px2dp(16)} color={Colors.primaryWhite} />
    </Pressable>
  );
}
