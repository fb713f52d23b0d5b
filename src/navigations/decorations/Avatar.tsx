// A user's circular picture with the avatar frame of the decoration catalogue laid over it.
import { memo, useEffect } from 'react';
import { Image, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { px2dp } from '../../components/ui/tokens';
import { loadDecorationCatalog, useCatalogFrame, useDecorationCatalog } from './queries';
import { ProfilePhotoFrameIdType } from './stores/decorStore';
import { SpriteImgPlayerWithRef } from './SpriteImgPlayer';

/**
 * `size` is the side of the whole square including the frame; the picture inside is smaller.
 * `columns` and `rows` override the catalogue's sprite grid.
 */
export interface AvatarProps {
  source?: ImageSourcePropType | string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  avatarFrameId?: string;
  columns?: number;
  rows?: number;
}

/**
 * An empty string counts as no picture, so no image is drawn for it; sources that aren't strings
 * pass through unchanged.
 */
const toSource = (s: AvatarProps['source']): ImageSourcePropType | undefined =>
  typeof s === 'string' ? (s ? { uri: s } : undefined) : s;

export const Avatar = memo(function Avatar({
  source,
  size = 40,
  style,
  avatarFrameId = '',
  columns,
  rows,
}: AvatarProps) {
  const frame = useCatalogFrame(avatarFrameId);
  const held = useDecorationCatalog() !== undefined;
  // A catalogue lost at start-up is asked for again when a framed avatar shows.
  useEffect(() => {
    // Runs again only when the frame id changes or the catalogue appears or goes, so a load that
    // leaves it absent isn't repeated on every render.
    if (avatarFrameId && !held) void loadDecorationCatalog();
  }, [avatarFrameId, held]);

  // Empty while the frame is unknown, which skips both frame layers and leaves the bare picture.
  const picture = frame?.imageUrl ?? '';
  // Any other render type is drawn as a still image, except for the `OriginalAvatar` id.
  const animated = frame?.renderType === 'sprite';
  // The prop wins, then the catalogue, then a 2 by 2 grid.
  const cols = columns ?? frame?.sprite?.columns ?? 2;
  const rws = rows ?? frame?.sprite?.rows ?? 2;
  const fps = frame?.sprite?.fps ?? 8;
  // Leaves a margin for the frame. Where `px2dp` returns its input, size 40 gives a picture of 28
  // with a radius of 16, more than half its side, so it's a full circle.
  const inner = size - px2dp(12);
  const user = toSource(source);
  return (
    <View style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, style]}>
      {user ? (
        <Image source={user} style={{ width: inner, height: inner, borderRadius: (size - px2dp(8)) / 2 }} />
      ) : null}
      {picture && animated ? (
        <View style={{ position: 'absolute', left: 0, top: 0 }} pointerEvents="none">
          <SpriteImgPlayerWithRef
            source={{ uri: picture, priority: 'high' }}
            columns={cols}
            rows={rws}
            fps={fps}
            size={size}
            autoPlay
            loop
          />
        </View>
      ) : null}
      {picture && !animated && avatarFrameId !== ProfilePhotoFrameIdType.OriginalAvatar ? (
        <Image
          source={{ uri: picture }}
          resizeMode="contain"
          style={{ position: 'absolute', left: 0, top: 0, width: size, height: size }}
        />
      ) : null}
    </View>
  );
});
