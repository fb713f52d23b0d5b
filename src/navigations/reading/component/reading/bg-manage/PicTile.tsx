// One picture of the background manager, with the "BG" tag when it is the chat's background.
import { Image, View } from 'react-native';
import { Pressable } from '../../../../../components/ui/press';
import { PlainText } from '../../../../../components/ui/Text';
import { useI18n } from '../../../../../core/i18n';
import { Colors } from '../../../../../components/ui';

/**
 * Holds no state: the caller compares the url with the background and passes the result, so a tile
 * changes its tag only when its parent draws again.
 */
export function PicTile({
  url,
  isBackground,
  onPress,
  label,
}: {
  url: string;
  isBackground: boolean;
  onPress: () => void;
  /**
   * Spoken name of the tile. The tag's translated text is appended after a comma when the picture
   * is the background, since the drawn "BG" is fixed text.
   */
  label: string;
}) {
  const { t } = useI18n();
  // A full-size tile is 82 wide and 97 high. In the detail list a row needs 4 × 82 plus three gaps
  // of 4, so 340; with less room the tiles shrink and aspectRatio lowers the height with the
  // width.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isBackground ? `${label}, ${t('bg_tag_label')}` : label}
      onPress={onPress}
      style={{
        // four to a row narrow together in a narrow window, keeping their shape
        flexBasis: 82,
        flexShrink: 1,
        aspectRatio: 82 / 97,
        borderRadius: 12,
        overflow: 'hidden',
        backgroundColor: Colors.groundWhite6,
      }}
    >
      <Image source={{ uri: url }} resizeMode="cover" style={{ width: '100%', height: '100%' }} />
      {isBackground ? (
        <View
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: 27,
            height: 20,
            borderBottomLeftRadius: 8,
            backgroundColor: Colors.primaryYellow,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PlainText style={{ fontSize: 12, fontWeight: '700', color: Colors.textBlack }}>BG</PlainText>
        </View>
      ) : null}
    </Pressable>
  );
}
