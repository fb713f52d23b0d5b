// The plot picture and manga generation modal as the chat page mounts it: its open state, and a sheet that
// says generation is not open in this build.
import { Keyboard, View } from 'react-native';
import { create } from 'zustand';
import { Popup, Text, px2dp } from '../../components/ui';
import { useI18n } from '../../core/i18n';

interface PlotMangaImageModalState {
  visible: boolean;
  guideMessageId: string;
  showPlotMangaImageModal(guideMessageId?: string): void;
  hidePlotMangaImageModal(): void;
}

export const usePlotMangaImageModalStore = create<PlotMangaImageModalState>()((set) => ({
  visible: false,
  guideMessageId: '',
  showPlotMangaImageModal: (guideMessageId) => {
    Keyboard.dismiss();
    set({ visible: true, guideMessageId: guideMessageId ?? '' });
  },
  hidePlotMangaImageModal: () => set({ visible: false }),
}));

export interface PlotImageModalProps {
  setMessages?: unknown;
  scrollToBottom?: unknown;
  setTopUpVisible?: unknown;
  onSubmitEditing?: unknown;
}

export function PlotImageModal(_props: PlotImageModalProps) {
  const { t } = useI18n();
  const visible = usePlotMangaImageModalStore((s) => s.visible);
  if (!visible) return null;
  return (
    <Popup variant="children" isShowDrawerMenu setIsShowDrawerMenu={(v) => !v && usePlotMangaImageModalStore.getState().hidePlotMangaImageModal()} needMaskClose needClose title={t('comics_asset_title')} height={200}>
      <View style={{ paddingHorizontal: px2dp(16) }}>
        <Text style={{ color: '#fff', fontSize: px2dp(14), textAlign: 'center' }}>{t('tool_not_available')}</Text>
      </View>
    </Popup>
  );
}
