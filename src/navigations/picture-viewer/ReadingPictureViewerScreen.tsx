// The chat picture viewer: every picture of the scene's chat, opened at the chosen one.
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, px2dp } from '../../components/ui';
import { t } from '../../core/i18n';
import { useSafeInsets } from '../../platform/safeArea';
import { useReadingMessagesStore } from '../reading';
import { buildPictureViewerItems, findPictureViewerIndex, usePictureViewerStore, type ReadingPictureViewerParams } from './store';
import './locales';


export default function ReadingPictureViewerScreen({ route, navigation }: { route: { params?: ReadingPictureViewerParams }; navigation: { goBack(): void; canGoBack?(): boolean; navigate(name: string, params?: object): void } }) {
  const { sceneId = '', targetMaterialId, targetUrl } = route.params ?? {};
  const insets = useSafeInsets();
  const messages = useReadingMessagesStore((s) => s.messages);
  const items = usePictureViewerStore((s) => s.items);
  const index = usePictureViewerStore((s) => s.index);

  useEffect(() => {
    const list = buildPictureViewerItems(messages, sceneId);
    usePictureViewerStore.getState().setItems(list, findPictureViewerIndex(list, targetMaterialId, targetUrl));
    // opened once per target; later changes of a message come through the reconciler
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sceneId, targetMaterialId, targetUrl]);
  useEffect(() => () => usePictureViewerStore.getState().reset(), []);

  const item = items[index];
  const close = () => (navigation.canGoBack?.() === false ? navigation.navigate('Reading', { sceneId }) : navigation.goBack());
  const go = (d: number) => usePictureViewerStore.getState().setIndex(index + d);
  return (
    <View style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('picture_viewer_close')} onPress={close} style={styles.close}>
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
        <Text style={styles.counter}>{items.length ? `${index + 1} / ${items.length}` : ''}</Text>
        <View style={styles.close} />
      </View>
      <View style={styles.stage}>
        {item ? <Image accessibilityRole="image" accessibilityLabel={item.fallbackDesc || t('picture_viewer_picture', { index: index + 1, count: items.length })} source={{ uri: item.url }} resizeMode="contain" style={styles.image} /> : null}
        {index > 0 ? (
          <Pressable accessibilityRole="button" accessibilityLabel={t('picture_viewer_previous')} onPress={() => go(-1)} style={[styles.nav, { left: 0 }]}>
            <Text style={styles.navText}>‹</Text>
          </Pressable>
        ) : null}
        {index < items.length - 1 ? (
          <Pressable accessibilityRole="button" accessibilityLabel={t('picture_viewer_next')} onPress={() => go(1)} style={[styles.nav, { right: 0 }]}>
            <Text style={styles.navText}>›</Text>
          </Pressable>
        ) : null}
      </View>
      {item?.fallbackDesc ? <Text style={styles.desc}>{item.fallbackDesc}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  header: { height: px2dp(48), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: px2dp(8) },
  close: { width: px2dp(40), height: px2dp(40), alignItems: 'center', justifyContent: 'center' },
  closeText: { color: Colors.primaryWhite, fontSize: px2dp(20) },
  counter: { color: Colors.primaryWhite, fontSize: px2dp(14) },
  stage: { flex: 1, justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  nav: { position: 'absolute', top: '40%', width: px2dp(44), height: px2dp(64), alignItems: 'center', justifyContent: 'center' },
  navText: { color: Colors.primaryWhite, fontSize: px2dp(36) },
  desc: { color: Colors.primaryWhite, fontSize: px2dp(13), lineHeight: px2dp(18), padding: px2dp(16) },
});
