// The full-screen picture viewer: the items of the viewer store, one at a time, with the way back.
import { Image, Pressable, Text, View } from 'react-native';
import { ChevronLeftIcon, ChevronRightIcon, CloseMdIcon, px2dp } from '../../components/ui';
import { useSafeInsets } from '../../components/ui/safeInsets';
import { useI18n } from '../../core/i18n';
import { usePictureViewerStore } from './store';
import './locales';

export function PictureViewerScreen({ navigation }: { navigation: { goBack(): void; canGoBack?(): boolean; navigate(n: string): void } }) {
  const { t } = useI18n();
  const { top } = useSafeInsets();
  const items = usePictureViewerStore((s) => s.items);
  const index = usePictureViewerStore((s) => s.index);
  const setIndex = usePictureViewerStore((s) => s.setIndex);
  const item = items[index];
  const leave = () => {
    usePictureViewerStore.getState().closePictureViewer();
    if (navigation.canGoBack?.() !== false) navigation.goBack();
    else navigation.navigate('Home');
  };
  const arrow = (label: string, onPress: () => void, Icon: typeof ChevronLeftIcon, side: 'left' | 'right') => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={{ position: 'absolute', [side]: px2dp(8), top: '50%', width: px2dp(40), height: px2dp(40), borderRadius: px2dp(20), backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' }}>
      <Icon size={px2dp(20)} color="#fff" />
    </Pressable>
  );
  return (
    <View style={{ flex: 1, backgroundColor: '#000' }}>
      {item ? <Image accessibilityRole="image" accessibilityLabel={t('picture_viewer_picture', { index: index + 1, count: items.length })} source={{ uri: item.url }} style={{ flex: 1 }} resizeMode="contain" /> : null}
      <View style={{ position: 'absolute', top: top + px2dp(8), left: px2dp(12), right: px2dp(12), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('close')} onPress={leave} style={{ width: px2dp(36), height: px2dp(36), borderRadius: px2dp(18), backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' }}>
          <CloseMdIcon size={px2dp(20)} color="#fff" />
        </Pressable>
        {items.length ? <Text style={{ color: '#fff', fontSize: px2dp(14) }}>{`${index + 1} / ${items.length}`}</Text> : null}
        <View style={{ width: px2dp(36) }} />
      </View>
      {index > 0 ? arrow(t('picture_viewer_previous'), () => setIndex(index - 1), ChevronLeftIcon, 'left') : null}
      {index < items.length - 1 ? arrow(t('picture_viewer_next'), () => setIndex(index + 1), ChevronRightIcon, 'right') : null}
    </View>
  );
}

export default PictureViewerScreen;
