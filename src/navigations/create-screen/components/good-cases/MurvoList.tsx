// The good-case cards: a two-column list moved by the page's own scroll.
import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import { Colors, px2dp, px2sp, roomForText, Text, useLargeText, windowStyles } from '../../../../components/ui';
import { LinearGradient } from '../../../../platform/linearGradient';
import { iSensor } from '../../../../core/analytics';
import { useI18n } from '../../../../core/i18n';
import { creatorImages } from '../../../../assets/creator';
import { HaldrinUgcV2SceneType, type MurvorListEntry } from '../../../../services/ugc-v2';
import { creatorLevelOf } from '../../stores/creatorStore';
import { useCreatorProgress } from '../../queries';

/**
 * Draws the cards it is given and reports them to analytics, leaving loading and opening to its
 * owner. The data comes in as a whole list, a tap hands the entry back through onSelect, and
 * hasMore does no more than choose the footer text. Large text changes the layout from two cards a
 * row to one, and the card styles switch along with it.
 */
const THUMBNAIL_SUFFIX = '?imageMogr2/thumbnail/!30p';

export interface MurvoListProps {
  data: MurvorListEntry[];
  hasMore: boolean;
  onSelect(item: MurvorListEntry): void;
  footerStyle?: StyleProp<TextStyle>;
}

export function MurvoList({ data, hasMore, onSelect, footerStyle }: MurvoListProps) {
  const { t } = useI18n();
  const progress = useCreatorProgress();
  // two cards a row leave text drawn large no room in a card: then one a row, as wide as the list
  const single = useLargeText();
  // The card width leaves a gap between the pair. Where px2dp(24) is 24 and the window is 375
  // wide, a card is (375 - 24) / 2 - 7 = 168.5, so two take 337 of the 351 inside the padding and
  // 14 stay free between them.
  const styles = useStyles();
  useEffect(() => {
    // Waits for both cards and creator info, whichever comes last, so the event has a level to
    // report. It runs again whenever the list or the progress object changes, and each time names
    // the scenes of the whole list, not just the added ones.
    if (!data.length || !progress.creatorInfo) return;
    void iSensor
      .track('creator_center_goodcase_ep', {
        ext_data: { creator_level: creatorLevelOf(progress) },
        publicData: { plot_id: JSON.stringify(data.map((d) => d.sceneId)) },
      })
      ?.catch?.(() => undefined);
  }, [data, progress]);

  // This return has to stay below the hooks, which React needs called in the same order on each
  // render. An empty list draws no footer either.
  if (!data.length) return null;
  // FlatList cannot change its number of columns once mounted, so the key makes a new list when
  // the text size switches the layout. It also refuses a columnWrapperStyle with one column, hence
  // the undefined. Its own scrolling is off because the page scrolls around it. The index in the
  // item key keeps keys unique when a scene occurs twice. The thumbnail suffix is added only to a
  // card's own picture, not to the default one.
  return (
    <FlatList
      key={single ? 'single' : 'pairs'}
      data={data}
      numColumns={single ? 1 : 2}
      scrollEnabled={false}
      keyExtractor={(item, i) => `${item.sceneId}-${i}`}
      columnWrapperStyle={single ? undefined : styles.row}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => onSelect(item)}
          style={[roomForText(styles.card, single), single && styles.wideCard, single && styles.cardGrows]}
        >
          <Image
            source={{ uri: item.img?.url ? `${item.img.url}${THUMBNAIL_SUFFIX}` : creatorImages.defaultCard }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
          {item.sceneType === HaldrinUgcV2SceneType.Dynamic ? (
            <View style={styles.badge}>
              <Image source={{ uri: creatorImages.dynamicTag }} style={styles.badgeIcon} />
              <Text tone="primaryWhite" style={styles.badgeText}>
                {t('ai-video-dynamic')}
              </Text>
            </View>
          ) : null}
          <LinearGradient
            colors={[Colors.transparent, Colors.primaryBlack, Colors.gradientBlack95]}
            locations={[0, 0.55, 1]}
            style={styles.shade}
          />
          <View style={single ? styles.textsInFlow : styles.texts}>
            <Text variant="medium" tone="primaryWhite" numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
              {item.plotTitle ?? ''}
            </Text>
            <Text tone="secondaryWhite" numberOfLines={2} ellipsizeMode="tail" style={styles.desc}>
              {item.charDesc ?? ''}
            </Text>
          </View>
        </Pressable>
      )}
      ListFooterComponent={
        <Text tone="tertiaryWhite" style={[styles.footer, footerStyle]}>
          {t(hasMore ? 'load_more_by_swiping' : 'no_more_content')}
        </Text>
      }
    />
  );
}

// two cards share the window's width, and follow it
const useStyles = windowStyles((windowWidth) =>
  StyleSheet.create({
    list: { paddingHorizontal: px2dp(12) },
    row: { justifyContent: 'space-between', marginBottom: px2dp(10) },
    card: {
      width: (windowWidth - px2dp(24)) / 2 - 7,
      height: px2dp(300),
      borderRadius: px2dp(10),
      overflow: 'hidden',
      backgroundColor: Colors.surface,
    },
    badge: {
      position: 'absolute',
      top: px2dp(8),
      left: px2dp(8),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: px2dp(6),
      paddingVertical: px2dp(2),
      borderRadius: px2dp(8),
      backgroundColor: Colors.scrimBlack50,
    },
    wideCard: { width: '100%', marginBottom: px2dp(10) },
    badgeIcon: { width: px2dp(14), height: px2dp(14), marginRight: px2dp(3) },
    badgeText: { fontSize: px2sp(10) },
    shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: px2dp(160) },
    texts: { position: 'absolute', left: px2dp(8), right: px2dp(8), bottom: px2dp(10) },
    // where text is large the card grows with its texts, still drawn at its foot over the picture
    cardGrows: { justifyContent: 'flex-end', paddingTop: px2dp(120) },
    textsInFlow: { paddingHorizontal: px2dp(8), paddingBottom: px2dp(10) },
    title: { fontSize: px2sp(14) },
    desc: { fontSize: px2sp(11), marginTop: px2dp(4) },
    footer: { textAlign: 'center', fontSize: px2sp(12), marginVertical: px2dp(16), fontFamily: 'Source Han Serif CN' },
  }),
);
