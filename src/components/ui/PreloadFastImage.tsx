import { useEffect, useState, type ReactNode } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { imageSize, type ImageNaturalSize } from '../../platform/imageSize';

// Natural sizes by address, for the whole process.
const sizeCache = new Map<string, ImageNaturalSize>();

export interface PreloadFastImageProps {
  uri?: string;
  targetWidth: number;
  extraStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A remote picture at a given width and the height of its own aspect ratio; nothing until its size is known. */
export function PreloadFastImage({ uri, targetWidth, extraStyle, children }: PreloadFastImageProps) {
  const [size, setSize] = useState<ImageNaturalSize | undefined>(() => (uri ? sizeCache.get(uri) : undefined));
  useEffect(() => {
    if (!uri) return;
    const known = sizeCache.get(uri);
    if (known) {
      setSize(known);
      return;
    }
    let live = true;
    imageSize.preload(uri);
    imageSize.getSize(uri).then(
      (s) => {
        if (!s.width || !s.height) return;
        sizeCache.set(uri, s);
        if (live) setSize(s);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  if (!uri || !size) return null;
  const height = (targetWidth * size.height) / size.width;
  return (
    <View style={[{ width: targetWidth, height }, extraStyle]}>
      <Image
        source={{ uri }}
        resizeMode="contain"
        style={{ position: 'absolute', left: 0, top: 0, width: targetWidth, height }}
      />
      {children}
    </View>
  );
}
