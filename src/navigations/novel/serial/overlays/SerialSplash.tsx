// The story's cover before reading starts: the cover zooms in, the title and description appear, and a tap
// once they show starts the story.
import { useEffect, useRef, useState } from 'react';
import { Easing, ScrollView, StyleSheet, View } from 'react-native';
import { Animated } from '../../../../components/ui/animated';
import { Pressable } from '../../../../components/ui/press';
import { Colors, px2dp, PlainText } from '../../../../components/ui';
import { t } from '../../../../core/i18n';
import { trackSerial } from '../telemetry';
import { TypewriterText } from '../page/TypewriterText';
import { AnimatedTitle } from './AnimatedTitle';
import { FILL } from './layer';

export interface SerialSplashProps {
  bgImage: string;
  title: string;
  descLong: string;
  sceneId: string;
  onClose: () => void;
}

export function SerialSplash({ bgImage, title, descLong, sceneId, onClose }: SerialSplashProps) {
  const [contentShown, setContentShown] = useState(false);
  // the room the prompt takes at the foot, kept clear of a description that runs longer than the window
  const [promptRoom, setPromptRoom] = useState(0);
  const scale = useRef(new Animated.Value(1.3)).current;
  const prompt = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const story = { sceneId, sceneName: title };
    trackSerial('serial_scene_intro_ep', story);
    const promptFade = Animated.timing(prompt, {
      toValue: 1,
      duration: 1500,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    const zoom = Animated.timing(scale, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false });
    zoom.start(({ finished }) => {
      if (finished) promptFade.start();
    });
    const timer = setTimeout(() => setContentShown(true), 1500);
    return () => {
      clearTimeout(timer);
      zoom.stop();
      promptFade.stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the intro plays once per showing
  }, []);

  const onPress = () => {
    if (!contentShown) return;
    onClose();
    trackSerial('serial_scene_start_click', { sceneId, sceneName: title });
  };

  return (
    // the title and the story's lines are read as text; the button over them shows only its prompt
    <View style={styles.layer}>
      {bgImage ? (
        <Animated.Image
          source={{ uri: bgImage }}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]}
        />
      ) : null}
      <View style={styles.shade} />
      <ScrollView style={styles.scroller} contentContainerStyle={[styles.scroll, { paddingBottom: promptRoom }]}>
        {contentShown ? (
          <View style={styles.content}>
            <AnimatedTitle title={title} />
            <TypewriterText content={descLong} speed={40} containerStyle={styles.desc} textStyle={styles.descText} />
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('tap_start')}
          onPress={onPress}
          style={[StyleSheet.absoluteFill, styles.tapLayer]}
        >
          <Animated.View
            style={[styles.prompt, { opacity: prompt }]}
            onLayout={(e) => setPromptRoom(PROMPT_BOTTOM + e.nativeEvent.layout.height)}
          >
            <PlainText style={styles.promptText}>{t('tap_start')}</PlainText>
          </Animated.View>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const PROMPT_BOTTOM = px2dp(101);

const styles = StyleSheet.create({
  layer: { ...FILL, zIndex: 30, overflow: 'hidden', backgroundColor: Colors.groundBlack, alignItems: 'center' },
  shade: { ...FILL, backgroundColor: Colors.scrimBlack35 },
  content: { marginTop: px2dp(110), alignItems: 'center' },
  desc: { width: px2dp(325), marginTop: px2dp(26) },
  descText: { fontSize: 15, lineHeight: 22, color: Colors.textWhite85 },
  // the cover's text scrolls when it runs longer than the window, the tap layer and its prompt with it
  scroller: FILL,
  scroll: { flexGrow: 1, alignItems: 'center' },
  tapLayer: { alignItems: 'center' },
  prompt: { position: 'absolute', bottom: PROMPT_BOTTOM },
  promptText: {
    fontSize: 17,
    fontWeight: '500',
    color: Colors.giftPrimaryColor,
    textShadowColor: Colors.shadowOrangePromptText,
    textShadowRadius: 12,
  },
});
