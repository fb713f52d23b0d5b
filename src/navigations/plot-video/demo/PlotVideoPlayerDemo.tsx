// Developer page: fills the video overlay store with the address it is given (`url`, `cover`) and opens
// the scene's chat, whose full-screen player then plays it, so that a test can play and save a video from
// any address (one of another origin, say) without first making one in the chat.
import { View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { Colors, px2dp, px2sp, PlainText } from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import { useVideoOverlayStore } from '../../reading';
import '../locales';
import type { AppNavigation, ScreenRoute } from '../../../core/navigation';

const SCENE_ID = 'scene-lighthouse';

export function PlotVideoPlayerDemo({
  navigation,
  route,
}: {
  navigation?: Pick<AppNavigation, 'navigate'>;
  route?: ScreenRoute<'PlotVideoPlayerDemo'>;
}) {
  const { t } = useI18n();
  const url = route?.params?.url || '/media/plot-video/clip-1.webm';
  const open = () => {
    useVideoOverlayStore.getState().setAll({
      url,
      videoUrlWithWatermark: '',
      coverUrl: route?.params?.cover ?? '',
      autoPlay: true,
      muted: false,
      isAllowShared: true,
      showFullScreenVideo: true,
    });
    navigation?.navigate('Reading', { sceneId: route?.params?.sceneId || SCENE_ID });
  };
  return (
    <View style={{ flex: 1, backgroundColor: Colors.background, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('plot_video_play')}
        onPress={open}
        style={{
          paddingHorizontal: px2dp(24),
          height: px2dp(44),
          borderRadius: px2dp(22),
          justifyContent: 'center',
          backgroundColor: Colors.primaryYellow,
        }}
      >
        <PlainText style={{ color: Colors.textBlack, fontSize: px2sp(15), fontWeight: '600' }}>
          {t('plot_video_play')}
        </PlainText>
      </Pressable>
    </View>
  );
}
