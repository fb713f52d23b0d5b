// The long-content page: the stored title over a vertical run of the stored pictures, each at full width.
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import {
  ChevronLeftIcon,
  Colors,
  FadeInBox,
  PreloadFastImage,
  px2dp,
  px2sp,
  Text,
  windowStyles,
} from '../../../../components/ui';
import { useSafeInsets } from '../../../../components/ui/safeInsets';
import { useI18n } from '../../../../core/i18n';
import { useTempDisplayStore } from './stores/tempDisplayStore';
import type { AppNavigation } from '../../../../core/navigation';

/**
 * Takes no content from the route: title and pictures come from the store that LinkingCard fills
 * before it follows a link, so they must be written there first.
 */
export default function AnyDisplayScreen({ navigation }: { navigation: Pick<AppNavigation, 'goBack'> }) {
  const { t } = useI18n();
  const { top } = useSafeInsets();
  // the page is the window's height and its pictures the window's width, following a zoom
  const windowSize = useWindowDimensions();
  const styles = useStyles();
  const title = useTempDisplayStore((s) => s.longContentTitle);
  const imgs = useTempDisplayStore((s) => s.longContentImgs);
  // The header is positioned absolutely inside the scrolled content, so it lies over the first
  // picture and scrolls away with it. It adds no height of its own, which is why the content has a
  // minimum of the top inset plus 48: with no pictures the back button still has room. Entries
  // without a picture address are skipped, and the index in the key keeps a repeated picture
  // distinct.
  return (
    <View style={[styles.page, { height: windowSize.height + top }]}>
      <FadeInBox needAutoControl style={styles.fill}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ minHeight: top + px2dp(48) }}>
          {(imgs ?? []).map((item, i) =>
            item?.img_item ? (
              <PreloadFastImage key={`${item.img_item}-${i}`} uri={item.img_item} targetWidth={windowSize.width} />
            ) : null,
          )}
          <View style={[styles.header, { top }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('creator_back')}
              onPress={() => navigation.goBack()}
              hitSlop={px2dp(10)}
              style={styles.side}
            >
              <ChevronLeftIcon size={px2dp(24)} color={Colors.primaryWhite} />
            </Pressable>
            <Text variant="medium" tone="primaryWhite" numberOfLines={1} style={styles.title}>
              {title}
            </Text>
            <View style={styles.side} />
          </View>
        </ScrollView>
      </FadeInBox>
    </View>
  );
}

/**
 * The back button and the empty view at the other end share the side width of 32, which keeps the
 * title between them centred on the page.
 */
const useStyles = windowStyles(() =>
  StyleSheet.create({
    page: { backgroundColor: Colors.background },
    fill: { flex: 1 },
    header: {
      position: 'absolute',
      left: 0,
      right: 0,
      height: px2dp(48),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: px2dp(16),
    },
    side: { width: px2dp(32) },
    title: { flex: 1, textAlign: 'center', fontSize: px2sp(18) },
  }),
);
