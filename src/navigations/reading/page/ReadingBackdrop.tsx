// The chat page's backdrop: the scene's background picture, dimmed, under a tint of its colour. The route
// draws it on its own while the page's code is still loading, so a scene opens on its picture, never on black.
import { Image, View } from 'react-native';
import { Colors, rgbaText } from '../../../components/ui';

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

/** What the route shows while the page loads: the backdrop of the picture it was opened with. */
export function ReadingLoadingCover({ route }: { route?: { params?: object } }) {
  const params = route?.params;
  const uri = params && 'globalBackgroundImage' in params ? params.globalBackgroundImage : undefined;
  return (
    <View style={{ flex: 1, overflow: 'hidden', backgroundColor: Colors.groundNightGrey }}>
      <ReadingBackdrop uri={typeof uri === 'string' && uri ? uri : undefined} />
    </View>
  );
}
