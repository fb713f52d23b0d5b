// A comment picture over the whole screen; a tap anywhere or the back button closes it.
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Animated } from '../../components/ui/animated';
import { Pressable } from '../../components/ui/press';
import { Colors, useFadeIn } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import { backButton } from '../../platform/backHandler';
import './commentLocales';

/**
 * Shows one picture in a layer over its parent for as long as it is given an address; the parent
 * owns that address and clears it in onClose.
 */
export function CommentPictureViewer({
  address,
  onClose,
  cover = false,
}: {
  address: string;
  onClose: () => void;
  cover?: boolean;
}) {
  const { t } = useI18n();
  // The fade starts on a load error as well as on a load, so a broken picture does not hold it
  // back.
  const { animatedStyle, startFadeIn } = useFadeIn();
  useEffect(() => {
    // Listens just while a picture is shown, so that back keeps its usual meaning otherwise.
    // Returning true marks the press as handled, and the cleanup drops the listener when the
    // address or onClose changes.
    if (!address) return undefined;
    const sub = backButton.addListener(() => {
      onClose();
      return true;
    });
    return () => sub.remove();
  }, [address, onClose]);
  // Comes after the hooks, which must run in the same order on each render.
  if (!address) return null;
  return (
    <Animated.View style={[styles.layer, cover ? styles.white : styles.dark, animatedStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('community_comment_picture')} ${t('community_close')}`}
        onPress={onClose}
        style={styles.fill}
      >
        <Image
          source={{ uri: address }}
          resizeMode={cover ? 'cover' : 'contain'}
          style={styles.fill}
          onLoad={startFadeIn}
          onError={startFadeIn}
        />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: 2000 },
  dark: { backgroundColor: Colors.secondaryBlack },
  white: { backgroundColor: Colors.groundWhite, justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
