// The level detail page: a carousel of the five level badges with the shown level's privileges and
// requirements, and a button that starts the creation of a Murvor.
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import { Button, px2dp, toggleState, useLargeText, windowStyles } from '../../../../components/ui';
import { useSafeInsets } from '../../../../components/ui/safeInsets';
import { iSensor } from '../../../../core/analytics';
import { useI18n } from '../../../../core/i18n';
import { levelBadges } from '../../../../assets/creator';
import { levelColorOf } from '../../stores/creatorStore';
import { useScrollRest } from '../../useScrollRest';
import { CreatorBg } from '../creator-bg/CreatorBg';
import { CreatorHeader } from '../CreatorHeader';
import LevelPrivileges from './LevelPrivileges';
import LevelRequirements from './LevelRequirements';
import { LEVELS, shownLevelOf } from './levelTables';
import type { AppNavigation, ScreenRoute } from '../../../../core/navigation';

/** A badge's slot in the carousel, in design pixels. */
const ITEM = 200;

interface Props {
  route: ScreenRoute<'CreateLevelDetailScreen'>;
  navigation: Pick<AppNavigation, 'goBack' | 'navigate' | 'replace'>;
}

export default function CreateLevelDetailScreen({ route, navigation }: Props) {
  const { t } = useI18n();
  const { top, bottom } = useSafeInsets();
  const param = route.params?.level;
  // The route's level is used for the first render only; after that the shown level follows the
  // carousel.
  const [level, setLevel] = useState(() => shownLevelOf(param));
  const carousel = useRef<ComponentRef<typeof ScrollView>>(null);
  // the carousel's slots and the room beside them follow the window, as a zoom changes it
  const styles = useStyles();
  const windowWidth = useWindowDimensions().width;
  const item = px2dp(ITEM);
  // Half of the room left beside one slot, used as padding so that the first and last badges can
  // reach the middle too. With a window of 390 and a slot of 200 this is 95: at level 3 the
  // carousel is scrolled by 400, and that slot runs from 95 to 295, centred at 195.
  const side = (windowWidth - item) / 2;

  // Reports the level the page was opened with, so scrolling the carousel sends nothing more. An
  // absent or empty level isn't reported, while 0 would be.
  useEffect(() => {
    if (param !== undefined && param !== null && param !== '')
      void iSensor
        .track('creator_level_info_page_ep', { ext_data: { creator_level: param } })
        ?.catch?.(() => undefined);
  }, [param]);

  // Levels count from 1 and offsets from 0, so level 1 is at x = 0. This only scrolls: the level
  // itself changes through the scroll handler below, also after a tap on a badge.
  const goTo = (l: number, animated = true) => carousel.current?.scrollTo({ x: (l - 1) * item, animated });
  // The inverse of goTo. Rounding absorbs a stop slightly off the slot: with slots of 200, an
  // offset of 390 gives 1.95, rounded to 2, hence level 3.
  const rest = useScrollRest((e) => setLevel(shownLevelOf(Math.round(e.nativeEvent.contentOffset.x / item) + 1)));

  // The creation screen takes this page's place in the stack, so going back from it doesn't return
  // here.
  const create = () => {
    void iSensor
      .track('creator_level_info_create_click', { ext_data: { creator_level: param } })
      ?.catch?.(() => undefined);
    navigation.replace('UgcScreen');
  };

  // the button floats over the page; with text drawn large it would hide much of a zoomed window, and ends
  // the page instead
  const inFlow = useLargeText();
  // Built once and placed either at the end of the scrolled content or over the page. Its
  // container spans the window when floating, and box-none lets touches beside the button through
  // to the page. The content's bottom padding is larger in that case, 96 against 16, so the last
  // requirements can be scrolled clear of the button.
  const footer = (
    <View style={inFlow ? styles.flowFooter : [styles.footer, { bottom: bottom + px2dp(16) }]} pointerEvents="box-none">
      <Button variant="primary" size="medium" ariaLabel={t('ugc_create')} onClick={create} style={styles.create}>
        {t('ugc_create')}
      </Button>
    </View>
  );
  return (
    <View style={[styles.page, { backgroundColor: levelColorOf(level) }]}>
      <CreatorBg level={level} />
      <ScrollView
        contentContainerStyle={{ paddingTop: top, paddingBottom: (inFlow ? px2dp(16) : px2dp(96)) + bottom }}
        showsVerticalScrollIndicator={false}
      >
        <CreatorHeader
          title={t('creator_center')}
          onBack={() => navigation.goBack()}
          onRules={() => navigation.navigate('CreateRuleScreen')}
        />
        <ScrollView
          ref={carousel}
          horizontal
          accessibilityLabel={t('creator_level_carousel')}
          showsHorizontalScrollIndicator={false}
          snapToInterval={item}
          decelerationRate="fast"
          contentContainerStyle={{ paddingHorizontal: side }}
          // first at the level asked for, and at the level shown as the window changes
          onLayout={() => goTo(level, false)}
          {...rest}
        >
          {LEVELS.map((l) => {
            // Zero for the shown badge, which is drawn at full size and opacity; the others are
            // drawn at 0.8 and half opacity, whatever their distance.
            const near = Math.abs(l - level);
            return (
              <Pressable
                key={l}
                accessibilityRole="button"
                accessibilityLabel={t('creator_level_name', { level: l })}
                {...toggleState(l === level)}
                onPress={() => goTo(l)}
                style={[styles.item, { opacity: l === level ? 1 : 0.5, transform: [{ scale: near === 0 ? 1 : 0.8 }] }]}
              >
                <Image source={{ uri: levelBadges[l - 1] }} resizeMode="contain" style={styles.badge} />
              </Pressable>
            );
          })}
        </ScrollView>
        <LevelPrivileges level={level} />
        <LevelRequirements level={level} />
        {inFlow ? footer : null}
      </ScrollView>
      {inFlow ? null : footer}
    </View>
  );
}

/**
 * The item width has to stay equal to the carousel's snap interval, or the offsets in goTo and the
 * scroll handler would drift from the badges. Scaling a badge is a transform and leaves its slot's
 * width alone.
 */
const useStyles = windowStyles((windowWidth) =>
  StyleSheet.create({
    page: { flex: 1 },
    item: { width: px2dp(ITEM), height: px2dp(180), alignItems: 'center', justifyContent: 'center' },
    badge: { width: px2dp(150), height: px2dp(150) },
    footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
    flowFooter: { alignItems: 'center', marginTop: px2dp(16) },
    create: { width: windowWidth - px2dp(64) },
  }),
);
