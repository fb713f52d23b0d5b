// The rules page of the creator levels: a fixed introduction, then the configured level rules.
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Colors, FadeInBox, GlowText, MarkdownView, px2dp, px2sp, Text, windowStyles } from '../../../../components/ui';
import { useSafeInsets } from '../../../../components/ui/safeInsets';
import { iSensor } from '../../../../core/analytics';
import { useI18n } from '../../../../core/i18n';
import { creatorImages } from '../../../../assets/creator';
import { useCreatorConfig } from '../../queries';
import { CreatorHeader } from '../CreatorHeader';
import { creatorMarkdownStyles } from '../../markdownStyles';
import type { AppNavigation } from '../../../../core/navigation';

/**
 * Passes no rules handler to the header, unlike the level detail page, as this is the page that
 * handler opens.
 */
export default function CreateRuleScreen({ navigation }: { navigation: Pick<AppNavigation, 'goBack'> }) {
  const { t } = useI18n();
  const { top } = useSafeInsets();
  const styles = useStyles();
  // The only configured part of the page. While it is undefined the markdown view gets an empty
  // string, and the translated introduction above it shows regardless.
  const rules = useCreatorConfig().create_level_info;
  // The empty dependency list makes this one report per mount, not one per render or change of the
  // rules. The event isn't awaited and a rejection is swallowed.
  useEffect(() => {
    void iSensor.track('creator_center_description_page_ep')?.catch?.(() => undefined);
  }, []);
  // The header scrolls with the content, which starts below the top inset. The introduction comes
  // after the banner in the tree, so where its negative margin makes the two overlap, the glowing
  // title is painted over the picture and not hidden behind it.
  return (
    <View style={styles.page}>
      <FadeInBox needAutoControl style={styles.fill}>
        <ScrollView
          contentContainerStyle={{ paddingTop: top, paddingBottom: px2dp(32) }}
          showsVerticalScrollIndicator={false}
        >
          <CreatorHeader title={t('creator_level_title_1')} onBack={() => navigation.goBack()} />
          <Image source={{ uri: creatorImages.creatorLevel }} resizeMode="cover" style={styles.banner} />
          <View style={styles.intro}>
            <GlowText
              color={Colors.textLightOrangeCreate}
              fontSize={px2sp(26)}
              fontWeight="700"
              glowColor={Colors.primaryYellow}
              glowRadius={8}
              shadowOpacity={0.8}
              linearGradientColors={[Colors.gradientWhite, Colors.primaryGradientStop1]}
            >
              {t('creator_level_title_1')}
            </GlowText>
            <Text tone="primaryWhite" variant="medium" style={styles.subtitle}>
              {t('creator_level_title_2')}
            </Text>
            <Text tone="secondaryWhite" style={styles.body}>
              {t('creator_level_description_1')}
            </Text>
            <Text tone="primaryWhite" variant="bold" style={styles.section}>
              {t('creator_level_info_title_1')}
            </Text>
            <Image source={{ uri: creatorImages.levelIcon }} resizeMode="contain" style={styles.strip} />
          </View>
          <View style={styles.rules}>
            <MarkdownView style={creatorMarkdownStyles}>{rules ?? ''}</MarkdownView>
          </View>
        </ScrollView>
      </FadeInBox>
    </View>
  );
}

// the banner and the level strip span the window, and follow it
const useStyles = windowStyles((windowWidth) => {
  // The 32 taken off matches the introduction's padding of 16 on each side, so the strip fills the
  // row exactly. Its height is derived from this width to keep the ratio of 477 to 121: a window
  // of 390 gives a width of 358 and a height of about 90.8. The banner, in contrast, spans the
  // full window at a fixed height of 240, and the introduction is pulled up by 60, so it begins
  // 180 below the banner's top. Changing the padding means changing the width here as well.
  const stripWidth = windowWidth - px2dp(32);
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.background },
    fill: { flex: 1 },
    banner: { width: windowWidth, height: px2dp(240) },
    intro: { alignItems: 'center', marginTop: -px2dp(60), paddingHorizontal: px2dp(16) },
    subtitle: { fontSize: px2sp(15), marginTop: px2dp(8), textAlign: 'center' },
    body: { fontSize: px2sp(13), marginTop: px2dp(12), textAlign: 'center', lineHeight: px2sp(20) },
    section: { fontSize: px2sp(16), marginTop: px2dp(20) },
    strip: { width: stripWidth, height: (stripWidth * 121) / 477, marginTop: px2dp(12) },
    rules: { paddingHorizontal: px2dp(16), marginTop: px2dp(16) },
  });
});
