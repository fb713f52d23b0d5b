// The home tab until the discovery feed is built: the scenes of the catalogue, each opening its chat.
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useI18n } from '../../core/i18n';
import { ProxyHaldrinServiceApiFactory } from '../../services/scene';
import { useEnterSceneState } from '../../navigations/reading/messages/list/historyPaging';

/**
 * The part of a catalogue entry this page reads. Only sceneId is required: it keys the card and
 * stands in as the accessibility label when sceneName is absent, and an entry without a picture
 * gets a plain grey cover.
 */
interface SceneCard {
  sceneId: string;
  sceneName?: string;
  charName?: string;
  backgroundGraph?: Array<{ url?: string }>;
  recRecallType?: string;
}

export default function DiscoveryPlaceholder() {
  const { t } = useI18n();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const [scenes, setScenes] = useState<SceneCard[]>([]);
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the page has unmounted no
    // longer sets state.
    let live = true;
    // One request for the first 20 scenes; nothing here asks for page 2. An answer without
    // configList counts as an empty list, and a failed request is swallowed, so in both cases the
    // grid stays empty under its title.
    (ProxyHaldrinServiceApiFactory() as any)
      .getProxySceneConfigListV2({ body: { data: { page: { page: 1, pageSize: 20 } } } })
      .then((r: { configList?: SceneCard[] } | undefined) => live && setScenes(r?.configList ?? []))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  // The enter time is stamped before navigating, so the store already holds it when the Reading
  // screen first renders. getState() is used because this runs in a press handler, where the hook
  // form may not be called.
  const open = (s: SceneCard) => {
    useEnterSceneState.getState().setCurrentEnterTime(Date.now());
    navigation.navigate('Reading', { sceneId: s.sceneId, entrance: 'discovery', recRecallType: s.recRecallType, globalBackgroundImage: s.backgroundGraph?.[0]?.url });
  };
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {t('tab_HomeScreen')}
      </Text>
      <ScrollView contentContainerStyle={styles.grid}>
        {scenes.map((s) => (
          <Pressable key={s.sceneId} accessibilityRole="button" accessibilityLabel={s.sceneName ?? s.sceneId} onPress={() => open(s)} style={styles.card}>
            {s.backgroundGraph?.[0]?.url ? <Image source={{ uri: s.backgroundGraph[0].url }} style={styles.cover} resizeMode="cover" /> : <View style={styles.cover} />}
            <Text numberOfLines={1} style={styles.name}>
              {s.sceneName}
            </Text>
            <Text numberOfLines={1} style={styles.char}>
              {s.charName}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The 47% card width gives two columns: on a 360 wide screen the grid has 336 inside its padding,
 * two cards take about 316 and the gap 12, and a third wraps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#121214', paddingTop: 16 },
  title: { color: '#fff', fontSize: 22, fontWeight: '700', paddingHorizontal: 16, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, gap: 12, paddingBottom: 24 },
  card: { width: '47%', borderRadius: 12, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.06)' },
  cover: { width: '100%', aspectRatio: 3 / 4, backgroundColor: '#222' },
  name: { color: '#fff', fontSize: 14, fontWeight: '600', paddingHorizontal: 8, paddingTop: 6 },
  char: { color: 'rgba(255,255,255,0.5)', fontSize: 12, paddingHorizontal: 8, paddingBottom: 8 },
});
