// The full-screen posters of one decoration: the frame poster pages through the user's owned frames from
// the one tapped, the theme poster shows one theme's previews; each applies with its own button and closes.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ShownPage, useShownPages } from '../../platform/pagerView';
import { Animated } from '../../components/ui/animated';
import { TouchableOpacity } from '../../components/ui/press';
import { Button, CloseIcon, Colors, px2dp, scrollAreaProps, Text } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import posterBg from '../../assets/driftlore/decor/decor-poster-image-bg.png';
import ornament from '../../assets/driftlore/decor/left-start-arrow.png';
import { catalogFrame, useCatalogTheme, useDecorStore, useProfileAvatarFrameItems, useProfileDecor } from './queries';
import { DecorShowPosition } from './stores/decorStore';
import { applyWithOverlay, ProfilePhotoAvatar } from './DriftloreDectorScreen';
import './locales';
import type { AppNavigation, ScreenRoute } from '../../core/navigation';

type Nav = Pick<AppNavigation, 'goBack'>;
/**
 * Both carousels share this height. The theme poster sets it on its scroll view, while the frame
 * poster reaches it by margins: were px2dp(268) to come out as 268, framePage would add (360 -
 * 268) / 2 = 46 above and below the circle. styles.preview repeats the 360 by hand, so the two
 * change together.
 */
const CAROUSEL_HEIGHT = 360;

/**
 * Draws one ornament twice, the right one turned by 180 degrees to face the left. titleBody may
 * shrink, so a long title wraps between the ornaments instead of pushing them off the row.
 */
function TitleRow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.titleRow}>
      <Image source={{ uri: ornament }} style={styles.ornament} />
      <View style={styles.titleBody}>{children}</View>
      <Image source={{ uri: ornament }} style={[styles.ornament, styles.turned]} />
    </View>
  );
}

/**
 * The body takes all the height the button row leaves, which keeps the button at the bottom
 * whatever the poster shows. The close button is positioned absolutely and so takes no room in
 * that column; its zIndex keeps it above the body, which would otherwise be drawn over it.
 */
function PosterFrame({
  background,
  onClose,
  children,
  button,
}: {
  background: string;
  onClose(): void;
  children: ReactNode;
  button: ReactNode;
}) {
  const { t } = useI18n();
  return (
    <ImageBackground source={{ uri: background }} resizeMode="cover" style={styles.screen}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('decor_poster_close')}
        style={styles.close}
        onPress={onClose}
      >
        <CloseIcon size={24} color={Colors.primaryWhite} />
      </TouchableOpacity>
      <View style={styles.body}>{children}</View>
      <View style={styles.buttonRow}>{button}</View>
    </ImageBackground>
  );
}

/**
 * One flag decides both the label and whether a press counts, so a decoration already worn cannot
 * be applied again from here.
 */
function ApplyButton({ applied, onApply }: { applied: boolean; onApply(): void }) {
  const { t } = useI18n();
  const label = t(applied ? 'dressed-up-btn-title' : 'dress-up-immediately_btn-title');
  return (
    <Button
      style={styles.apply}
      disabled={applied}
      needThrottle
      throttleDelay={2000}
      ariaLabel={label}
      onClick={onApply}
    >
      {label}
    </Button>
  );
}

export function DecorPosterImageFromPpScreen({
  navigation,
  route,
}: {
  navigation: Nav;
  route: ScreenRoute<'DecorPosterImageFromPpScreen'>;
}) {
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  const index = route.params?.index ?? 0;
  // The decoration screen passes its list to setProfileAvatarFrameItems before it navigates here
  // with a position in that list, so index only makes sense while both keep the same order.
  const rows = useProfileAvatarFrameItems();
  const getFrame = catalogFrame;
  const { updateUserAvatarFrame } = useProfileDecor();
  // the frame applied is the one in view, whose page alone is within reach of a reader; the pages open at
  // the frame tapped once the user's frames are there
  const start = rows.length > index ? index : 0;
  const [page, setPage] = useState(start);
  const pages = useShownPages(start, setPage);
  // With index 3 and no rows yet, start is 0; once five rows are there it becomes 3. useState kept
  // the first 0, so the shown page has to be moved by hand. The list is keyed by start for a like
  // reason: initialScrollIndex counts only when a list is mounted, so a new start needs a new
  // list.
  useEffect(() => pages.show(start), [pages, start]);
  // Undefined while there are no rows. The button then reads as not applied, and apply returns
  // without doing anything.
  const current = rows[page];
  const side = px2dp(268);

  const apply = () => {
    if (!current) return;
    // applyWithOverlay turns a failure into false and shows the toast itself, so this chain needs
    // no catch.
    void applyWithOverlay(() =>
      updateUserAvatarFrame(current.frameId, current.name ?? '', DecorShowPosition.DecorPosion_theme),
    ).then((ok) => {
      // After a refusal the poster stays open on the same frame, ready for another try.
      if (!ok) return;
      // Set before going back, because the decoration screen looks at this flag when it gains
      // focus and reloads its list only if it finds it set.
      useDecorStore.getState().setNeedRefresh(true);
      navigation.goBack();
    });
  };

  return (
    <PosterFrame
      background={posterBg}
      onClose={() => navigation.goBack()}
      button={<ApplyButton applied={!!current?.applied} onApply={apply} />}
    >
      <Animated.FlatList
        key={start}
        // the keyboard's arrows page through the frames
        {...scrollAreaProps(t('tab-profile-photo-name'))}
        data={rows}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={start || undefined}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        keyExtractor={(r, i) => `${r.frameId}-${i}`}
        style={{ width, flexGrow: 0 }}
        scrollEventThrottle={16}
        onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) =>
          pages.scrolledTo(e.nativeEvent.contentOffset.x, width)
        }
        renderItem={({ item, index: i }) => {
          const frame = getFrame(item.frameId);
          // The description gets a line of its own above the long name, and leaves no blank line
          // when it is missing. Both share the three lines the title may take, so a long
          // description can cut the name off.
          const description = frame?.description ? `${frame.description}\n` : '';
          return (
            <ShownPage pages={pages} index={i} style={{ width, alignItems: 'center' }}>
              <View style={[styles.framePage, { width: side, height: side, borderRadius: side / 2 }]}>
                <ProfilePhotoAvatar frameId={item.frameId} spriteSize={side} />
              </View>
              <TitleRow>
                <Text numberOfLines={3} style={styles.frameTitle}>{`${description}${frame?.longName ?? ''}`}</Text>
              </TitleRow>
            </ShownPage>
          );
        }}
      />
    </PosterFrame>
  );
}

/**
 * Works from the route's id, name and applied flag instead of the owned list. The catalogue adds
 * only the pictures, the background and the long name, so the apply button works even when the
 * theme is not found there.
 */
export function DecorPosterImageFromDuScreen({
  navigation,
  route,
}: {
  navigation: Nav;
  route: ScreenRoute<'DecorPosterImageFromDuScreen'>;
}) {
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  const backgroundId = route.params?.backgroundId ?? '';
  // A snapshot from the moment the poster was opened. It need not follow a successful apply, since
  // that closes the poster.
  const applied = route.params?.applied ?? false;
  const name = route.params?.name ?? '';
  const theme = useCatalogTheme(backgroundId);
  const { updateUserBackground } = useProfileDecor();
  const previews = theme?.tabPreviewUrls ?? [];
  // One value for the life of the screen: the scroll event writes it and every picture's scale
  // reads it, so the pictures resize during a drag without a state change here.
  const scrollX = useRef(new Animated.Value(0)).current;
  // only the picture in view is within reach of a reader
  const pages = useShownPages();
  // Kept between renders and made again for a new width, because the listener divides the scroll
  // into pages by the width it was created with.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: (e: NativeSyntheticEvent<NativeScrollEvent>) =>
          pages.scrolledTo(e.nativeEvent.contentOffset.x, width),
      }),
    [scrollX, pages, width],
  );

  // Follows the frame poster's order: apply, stop on a refusal, mark the lists as outdated, then
  // go back.
  const apply = () =>
    void applyWithOverlay(() => updateUserBackground(backgroundId, name, DecorShowPosition.DecorPosion_theme)).then(
      (ok) => {
        if (!ok) return;
        useDecorStore.getState().setNeedRefresh(true);
        navigation.goBack();
      },
    );

  return (
    <PosterFrame
      background={theme?.previewBg || posterBg}
      onClose={() => navigation.goBack()}
      button={<ApplyButton applied={applied} onApply={apply} />}
    >
      <Animated.ScrollView
        // the keyboard's arrows page through the pictures
        {...scrollAreaProps(t('tab-dress-up-name'))}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width, height: CAROUSEL_HEIGHT, flexGrow: 0 }}
      >
        {previews.map((uri, i) => {
          // the centred picture keeps its size; its neighbours shrink towards the edges
          const range = [(i - 1) * width, i * width, (i + 1) * width];
          // With a width of 400, picture 1 has the range 0, 400, 800: it is full size at offset
          // 400 and 0.9 at offset 200, halfway from picture 0. Clamping holds it at 0.8 further
          // out; without it the scale would go on falling, to 0.6 at offset 1200.
          const scale = scrollX.interpolate({ inputRange: range, outputRange: [0.8, 1, 0.8], extrapolate: 'clamp' });
          return (
            <ShownPage
              key={`${uri}-${i}`}
              pages={pages}
              index={i}
              style={{ width, height: CAROUSEL_HEIGHT, alignItems: 'center', justifyContent: 'center' }}
            >
              <Animated.Image
                source={{ uri }}
                resizeMode="cover"
                style={[styles.preview, { transform: [{ scale }] }]}
              />
            </ShownPage>
          );
        })}
      </Animated.ScrollView>
      <TitleRow>
        <Text numberOfLines={2} style={styles.themeTitle}>
          {theme?.longName ?? ''}
        </Text>
      </TitleRow>
    </PosterFrame>
  );
}

/**
 * framePage hides its overflow so that the radius set on the page, half its side, cuts the avatar
 * to a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  close: {
    position: 'absolute',
    left: 16,
    top: 48,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.scrimBlack35,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  body: { flex: 1, justifyContent: 'center' },
  framePage: {
    marginTop: (CAROUSEL_HEIGHT - px2dp(268)) / 2,
    marginBottom: (CAROUSEL_HEIGHT - px2dp(268)) / 2,
    overflow: 'hidden',
  },
  preview: { width: 240, height: 360, borderRadius: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: px2dp(24),
    marginTop: px2dp(16),
    gap: px2dp(8),
  },
  titleBody: { flexShrink: 1, alignItems: 'center' },
  ornament: { width: 30, height: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  frameTitle: { textAlign: 'center', fontSize: 15, lineHeight: 21, color: Colors.primaryWhite },
  themeTitle: { textAlign: 'center', fontSize: 20, fontWeight: '700', color: Colors.primaryWhite },
  buttonRow: { alignItems: 'center', paddingBottom: px2dp(48) },
  apply: { minWidth: px2dp(220) },
});
