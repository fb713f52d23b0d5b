// The full-screen picture overlay: the picture of a chat message record, fitted to the screen, closed by its
// button or the back action.
import { Image, Modal as RNModal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, Text, px2dp, px2sp } from '../ui';
import { useI18n } from '../../core/i18n';

export interface ImageViewerItem {
  id: string;
  /**
   * Either the address itself or a record that holds it; imageUrlOf accepts both.
   */
  imageUrl?: string | { url?: string };
  [key: string]: unknown;
}

export interface ImageViewerProps {
  imageItem: ImageViewerItem | null;
  /**
   * Called with null to close. The parent owns the item, so the picture stays open until the
   * parent passes the null back in.
   */
  setImageItem(item: ImageViewerItem | null): void;
  sceneId?: string;
  detailBg?: string;
  type?: string;
  isShowLoadingText?: boolean;
  isFreeRegenerate?: boolean;
}

/**
 * Gives an empty string for no item, no picture or a record without an address, so callers have
 * one value to test.
 */
const imageUrlOf = (item: ImageViewerItem | null): string => {
  const u = item?.imageUrl;
  return typeof u === 'string' ? u : (u?.url ?? '');
};

/**
 * Being open is not a state of its own but follows from the address: an item without one keeps the
 * overlay closed. The button and the back action both close it by clearing the item.
 */
export function ImageViewer({ imageItem, setImageItem }: ImageViewerProps) {
  const { t } = useI18n();
  const uri = imageUrlOf(imageItem);
  return (
    <RNModal
      visible={!!uri}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => setImageItem(null)}
    >
      <View style={styles.fill}>
        {uri ? <Image source={{ uri }} resizeMode="contain" style={styles.picture} /> : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={styles.close}
          onPress={() => setImageItem(null)}
        >
          <Text size={px2sp(22)} tone="primaryWhite">
            ✕
          </Text>
        </TouchableOpacity>
      </View>
    </RNModal>
  );
}

/**
 * The picture gets the full width and 80% of the height, and "contain" fits it inside that area
 * without cropping.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.scrimBlack95, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '80%' },
  close: {
    position: 'absolute',
    top: px2dp(48),
    right: px2dp(20),
    width: px2dp(40),
    height: px2dp(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
});
