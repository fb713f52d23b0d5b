// The plot video generate modal as the chat page mounts it: a sheet that says generation from the tool row
// is not open in this build.
import { useEffect } from 'react';
import { View } from 'react-native';
import { Popup, Text, px2dp } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import { usePlotVideoModalState } from './modalState';

export interface PlotVideoModalProps {
  setIsExpand?: unknown;
  toggleButtonActive?: unknown;
  scrollToBottom?: unknown;
  setMessages?: unknown;
  onSubmitEditing?: unknown;
  setTopUpVisible?: unknown;
}

export function PlotVideoModal(_props: PlotVideoModalProps) {
  const { t } = useI18n();
  const visible = usePlotVideoModalState((s) => s.visible);
  useEffect(() => () => usePlotVideoModalState.getState().hidePlotVideoModal(), []);
  if (!visible) return null;
  return (
    <Popup variant="children" isShowDrawerMenu setIsShowDrawerMenu={(v) => !v && usePlotVideoModalState.getState().hidePlotVideoModal()} needMaskClose needClose title={t('plot-video')} height={200}>
      <View style={{ paddingHorizontal: px2dp(16) }}>
        <Text style={{ color: '#fff', fontSize: px2dp(14), textAlign: 'center' }}>{t('tool_not_available')}</Text>
      </View>
    </Popup>
  );
}
