// One page's text box: narration dark, a character's line light with the speaker's name; a tap finishes
// the typing first and only then goes on.
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import { Colors, px2dp, PlainText } from '../../../../components/ui';
import { t } from '../../../../core/i18n';
import { HaldrinServiceSerialPlotPageType } from '../../../../services/scene/enums';
import { serialImages } from '../../../../assets/serial';
import { TypewriterText, type TypewriterHandle } from './TypewriterText';

export interface SerialDialogBoxProps {
  dialogType?: HaldrinServiceSerialPlotPageType;
  dialogContent: string;
  isUser: boolean;
  characterName: string;
  onClick: () => void;
}

// The touch area reaches well beyond the box, so a tap anywhere on the lower screen turns the page.
const HIT_SLOP = { top: 320, bottom: 260, left: 20, right: 20 };

export function SerialDialogBox({ dialogType, dialogContent, isUser, characterName, onClick }: SerialDialogBoxProps) {
  const typewriter = useRef<TypewriterHandle>(null);
  const isDialog = dialogType === HaldrinServiceSerialPlotPageType.Dialog;
  const onPress = () => {
    if (!typewriter.current || typewriter.current.isFinished) onClick();
    else typewriter.current.finishTyping();
  };
  const [pressed, setPressed] = useState(false);
  // the page's text is read as text; the button over it, named for what it does, holds only its arrow
  return (
    <View style={styles.line}>
      <View
        style={[
          styles.box,
          isDialog ? styles.light : styles.dark,
          !dialogContent ? styles.hidden : pressed ? styles.pressed : null,
        ]}
      >
        {isDialog ? (
          <View style={[styles.nameLine, isUser ? styles.nameLeft : styles.nameRight]}>
            <View style={[styles.nameGroup, !isUser && styles.nameGroupRight]}>
              <Image source={{ uri: serialImages.bStar }} style={styles.star} />
              <PlainText numberOfLines={1} style={styles.name}>
                {characterName}
              </PlainText>
            </View>
          </View>
        ) : null}
        <TypewriterText
          ref={typewriter}
          content={dialogContent}
          speed={40}
          containerStyle={styles.textFrame}
          textStyle={[styles.text, { color: isDialog ? Colors.primaryBlack : Colors.secondaryWhite }]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('serial_continue')}
          hitSlop={HIT_SLOP}
          onPress={onPress}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          style={StyleSheet.absoluteFill}
        >
          <Image source={{ uri: isDialog ? serialImages.diaBtnB : serialImages.diaBtnW }} style={styles.arrow} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // the box's line, across the page: in it the box is as wide as designed, wider where the text's longest
  // word needs more (large text, a narrow window), never wider than the page
  line: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  box: {
    flexBasis: px2dp(319),
    minWidth: 'auto',
    maxWidth: '100%',
    // taller with a longer text or a larger text size
    minHeight: px2dp(124),
    borderRadius: px2dp(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: { backgroundColor: Colors.groundPaleGrey90 },
  dark: { backgroundColor: Colors.secondaryBlack },
  hidden: { opacity: 0 },
  pressed: { opacity: 0.9 },
  nameLine: {
    position: 'absolute',
    top: px2dp(4),
    left: px2dp(10),
    width: px2dp(299),
    height: px2dp(20),
    flexDirection: 'row',
  },
  nameLeft: { justifyContent: 'flex-start' },
  nameRight: { justifyContent: 'flex-end' },
  nameGroup: { width: px2dp(160), flexDirection: 'row', alignItems: 'center' },
  nameGroupRight: { justifyContent: 'flex-end' },
  star: { width: px2dp(10), height: px2dp(10) },
  name: {
    marginLeft: px2dp(4),
    fontSize: 14,
    lineHeight: 20,
    color: Colors.primaryBlack,
    fontWeight: '600',
    flexShrink: 1,
  },
  textFrame: { alignSelf: 'stretch', marginHorizontal: px2dp(28) },
  text: { fontSize: 15, lineHeight: 20 },
  arrow: { position: 'absolute', width: px2dp(11), height: px2dp(13), right: px2dp(13), bottom: px2dp(13) },
});
