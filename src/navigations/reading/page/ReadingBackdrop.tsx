// The chat page's backdrop: the scene's background picture, dimmed, under a tint of its colour. The route
// draws it on its own while the page's code is still loading, so a scene opens on its picture, never on black.
import { Image, View } from 'react-native';
import { CloseIcon, Colors, px2dp, rgbaText, Spinner } from '../../../components/ui';
import { Pressable } from '../../../components/ui/press';
import { useSafeInsets } from '../../../components/ui/safeInsets';
import { useI18n } from '../../../core/i18n';
import type { AppNavigation } from '../../../core/navigation';

export const DEFAULT_BACKDROP_COLOR = { r: 13, g: 13, b: 26 };

export function ReadingBackdrop({
  uri,
  color = DEFAULT_BACKDROP_COLOR,
  onLoad,
}: {
  uri?: string;
  color?: { r: number; g: number; b: number };
  onLoad?: () => void;
}) {
  return (
    <>
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode="cover"
          onLoad={onLoad}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.45 }}
        />
      ) : null}
      <View
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          backgroundColor: rgbaText(color, 0.35),
        }}
      />
    </>
  );
}

/**
 * What the route shows while the page loads: the backdrop of the picture it was opened with, a busy wheel so
 * that a slow link does not look like a page that hangs, and a close button that leaves at once.
 */
export function ReadingLoadingCover({
  route,
  navigation,
}: {
  route?: { params?: object };
  navigation?: Pick<AppNavigation, 'canGoBack' | 'goBack' | 'navigate'>;
}) {
  const { t } = useI18n();
  const insets = useSafeInsets();
  const params = route?.params;
  const uri = params && 'globalBackgroundImage' in params ? params.globalBackgroundImage : undefined;
  const leave = () => {
    if (!navigation) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  };
  return (
    <View style={{ flex: 1, overflow: 'hidden', backgroundColor: Colors.groundNightGrey }}>
      <ReadingBackdrop uri={typeof uri === 'string' && uri ? uri : undefined} />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Spinner color={Colors.primaryWhite} />
      </View>
      {navigation ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={leave}
          style={{
            position: 'absolute',
            top: insets.top + 10,
            right: 12,
            width: px2dp(24),
            height: px2dp(24),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CloseIcon size={10} color={Colors.textWhite} />
        </Pressable>
      ) : null}
    </View>
  );
}
