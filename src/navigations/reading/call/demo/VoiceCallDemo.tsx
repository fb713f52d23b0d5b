// Developer page: a scene's call entry and the call layer over a plain ground, with a way back to where it
// was opened from. The scene is read from the backend like the chat page reads it.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import { Colors, HeaderWithBack, px2dp, px2sp, Text } from '../../../../components/ui';
import { useI18n } from '../../../../core/i18n';
import type { SceneConfig } from '../../../../services/scene';
import { fetchSceneDetail } from '../../page/queries/sceneDetailQuery';
import { useReadingStore } from '../../chat/stores/reading';
import { CallLayer } from '../CallScreen';
import '../locales';
import type { AppNavigation } from '../../../../core/navigation';

const SCENE_ID = 'scene-lighthouse';

export function VoiceCallDemo({
  navigation,
}: {
  navigation?: Pick<AppNavigation, 'navigate'> & Partial<Pick<AppNavigation, 'canGoBack' | 'goBack'>>;
}) {
  const { t } = useI18n();
  const [scene, setScene] = useState<SceneConfig | undefined>();
  useEffect(() => {
    let live = true;
    fetchSceneDetail(SCENE_ID, undefined, undefined, () => {}).then(
      (s) => live && setScene(s),
      () => {},
    );
    return () => {
      live = false;
      useReadingStore.getState().setIsShowCall(false);
    };
  }, []);
  // opened by its address the page has nothing below it: back leads home
  const back = () => (navigation?.canGoBack?.() ? navigation.goBack?.() : navigation?.navigate('Home'));
  return (
    <View style={{ flex: 1, backgroundColor: Colors.background }}>
      <HeaderWithBack onBack={back} />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        {scene ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('call_demo_open', { name: scene.charName ?? '' })}
            onPress={() => useReadingStore.getState().setIsShowCall(true)}
            style={{
              paddingHorizontal: px2dp(24),
              height: px2dp(44),
              borderRadius: px2dp(22),
              justifyContent: 'center',
              backgroundColor: Colors.primaryYellow,
            }}
          >
            <Text size={px2sp(15)} variant="bold" style={{ color: Colors.textBlack }}>
              {t('call_demo_open', { name: scene.charName ?? '' })}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <CallLayer scene={scene} navigate={navigation?.navigate} />
    </View>
  );
}
