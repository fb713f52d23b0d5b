// The player's top bar: back and chapter name on the left; recap, chapter list and music on the right.
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import { Colors, px2dp, PlainText } from '../../../../components/ui';
import { t } from '../../../../core/i18n';
import { serialImages } from '../../../../assets/serial';

export interface TopBarProps {
  onExit: () => void;
  chapterName: string;
  openReview: () => void;
  openCategory: () => void;
  controlMusic: () => void;
  isPlaying: boolean;
}

export function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('back')} onPress={onPress} hitSlop={10}>
      <Image source={{ uri: serialImages.backArrow }} style={styles.back} />
    </Pressable>
  );
}

function PictureButton({
  picture,
  label,
  onPress,
  a11y,
}: {
  picture: string;
  label: string;
  onPress: () => void;
  a11y?: string;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={a11y ?? label} onPress={onPress} style={styles.button}>
      <Image source={{ uri: picture }} style={styles.picture} />
      <PlainText style={styles.label}>{label}</PlainText>
    </Pressable>
  );
}

export function TopBar({ onExit, chapterName, openReview, openCategory, controlMusic, isPlaying }: TopBarProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.bar, { width: width - 26 }]}>
      <View style={styles.left}>
        <BackArrow onPress={onExit} />
        <PlainText accessibilityRole="header" style={styles.title}>
          {chapterName}
        </PlainText>
      </View>
      <View style={styles.right}>
        <PictureButton picture={serialImages.reviewBtn} label={t('review')} onPress={openReview} />
        <PictureButton picture={serialImages.chapterBtn} label={t('chapter')} onPress={openCategory} />
        <PictureButton
          picture={isPlaying ? serialImages.musicBtn : serialImages.musicClose}
          label={t('music')}
          a11y={isPlaying ? t('serial_music_on') : t('serial_music_off')}
          onPress={controlMusic}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: px2dp(40),
    left: px2dp(16),
    minHeight: 40,
    flexDirection: 'row',
    // the buttons go below a chapter name that leaves them no room
    flexWrap: 'wrap',
    alignContent: 'center',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 5,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 'auto', maxWidth: '100%' },
  back: { width: 20, height: 20 },
  // more lines for a longer name, at least its longest word wide
  title: {
    width: px2dp(170),
    flexShrink: 1,
    minWidth: 'auto',
    marginLeft: px2dp(6),
    fontSize: 16,
    fontWeight: '700',
    color: Colors.textWhite,
  },
  // the bar's height, the buttons standing out of it above and below
  // (more rows of them in a window too narrow for one)
  right: {
    minHeight: 40,
    maxWidth: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 12,
    rowGap: 8,
  },
  // at least the picture's width, wider for a label that needs it; it stands 2.5 out of its row each way
  button: {
    minWidth: 40,
    minHeight: 45,
    marginVertical: -2.5,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  picture: { width: 40, height: 32 },
  // a label may stand out into half the gap on either side before its button grows
  label: { marginHorizontal: -6, fontSize: 11, lineHeight: 13, color: Colors.textWhite },
});
