// One gift diary: scene, character and date, the thinking panel behind its button, the text and the picture
// grid; a picture opens in the viewer. A failed load shows an error with a retry.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Easing, Dimensions, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Animated } from '../../components/ui/animated';
import { TouchableOpacity } from '../../components/ui/press';
import {
  Colors,
  FadeInFastImage,
  HeaderWithBack,
  LoadingAnimation,
  MoreThinkingIcon,
  StateBlock,
  Text,
  px2dp,
  px2sp,
} from '../../components/ui';
import { useSafeInsets } from '../../components/ui/safeInsets';
import { iSensor } from '../../core/analytics';
import { useI18n } from '../../core/i18n';
import type { GiftDiaryEntry } from '../../services/scene/types';
import { ImageViewer, RoleType } from '../reading';
import { useDiaryDetailQuery } from './queries';
import { diaryDate, pictureRecord, useReadingStore } from './stores';
import './locales';
import type { AppNavigation, ScreenRoute } from '../../core/navigation';

/** The grid's pictures: the sub-pictures that exist and did not fail, else the single cover picture. */
function gridPictures(diary: GiftDiaryEntry): string[] {
  const sub = diary.multiMedia?.imageAssemble?.subInfo;
  // The choice rests on whether subInfo is there, not on how many entries survive. Of three
  // entries, one failed and one without a url, a single picture is left; if none survives the grid
  // is empty and the cover is not used.
  if (sub) return sub.filter((s) => s.url && !s.isFailed).map((s) => s.url as string);
  return diary.multiMedia?.graphUrl ? [diary.multiMedia.graphUrl] : [];
}

/** @public */
export function DiaryDetailScreen({
  navigation,
  route,
}: {
  navigation: Pick<AppNavigation, 'goBack'>;
  route: ScreenRoute<'DiaryDetailScreen'>;
}) {
  const { t } = useI18n();
  const { bottom } = useSafeInsets();
  // May be undefined when the route has no params; with no diary and no failure the page then
  // shows its header without a spinner.
  const diaryId = route.params?.diaryId;
  const detail = useDiaryDetailQuery(diaryId);
  // The render tests failed before diary, so an error replaces the page even if an earlier diary
  // is still held. With neither a failure nor a diary, the spinner shows as long as there is an
  // id.
  const diary = detail.data ?? null;
  // a failed read offers Retry; while it runs again the page waits
  const failed = detail.isError && !detail.isFetching;
  // The open picture lives in the reading store rather than in this component. Pressing a grid
  // picture stores its record there, and the viewer below gets both the value and the setter.
  const imageItem = useReadingStore((s) => s.imageItem);
  const setImageItem = useReadingStore((s) => s.setImageItem);
  // a user's own photo is shown square at the screen's width; the diary's pictures are the gift's
  const win = Dimensions.get('window');
  // False while no picture is open, in which case the viewer gets no size overrides.
  const sentPhoto = imageItem?.role === RoleType.UserImageInput;

  // Taken out of the query result so that load depends on this function alone and not on the
  // result object, which changes with the query's state.
  const { refetch } = detail;
  const load = useCallback(async () => {
    // Retry goes through here; without an id there is no diary to ask for, so nothing is sent.
    if (diaryId) await refetch();
  }, [diaryId, refetch]);
  useEffect(() => {
    // Waits for the diary because the event carries its scene name and id. It is sent again if a
    // different diary object arrives, but not when the panel opens or a picture is shown.
    if (diary)
      void iSensor.track('diarydetail_ep', {
        publicData: { plot_name: diary.sceneName ?? '', plot_id: diary.sceneId ?? '' },
      });
  }, [diary]);

  // the thinking panel: measured once, then opened and closed by height
  const measured = useRef(0);
  // Kept in a ref so that every render drives the same animated value; a new one per render would
  // lose the panel's current height. It starts at 0, which is closed.
  const height = useRef(new Animated.Value(0)).current;
  const [open, setOpen] = useState(false);
  // Here open still holds the state before the press: false animates to the measured height, true
  // back to 0. The measured height comes from the inner view's onLayout, so it is 0 until that
  // layout has happened.
  const handleThinkingPress = () => {
    void iSensor.track('thinkingprocesswindow_ep', { position: 'diary' });
    // Height is a layout property, which React Native's native driver cannot animate, so the
    // driver must stay off. A press during the 500 ms starts from the height reached so far.
    Animated.timing(height, {
      toValue: open ? 0 : measured.current,
      duration: 500,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
    // Flips as the animation starts, not when it ends, so the button's expanded state and the
    // panel's bottom margin change at once.
    setOpen(!open);
  };
  // An empty text hides both the button and the panel.
  const thinking = diary?.thinking ?? '';
  // What two columns leave over: 366 is two pictures of 167 plus the 16 of padding on each side.
  // Where px2dp leaves sizes unchanged, a window 375 wide gives a gap of 9. Change the picture
  // width or the padding and this number must follow.
  const gap = Dimensions.get('window').width - px2dp(366);

  return (
    <View style={{ flex: 1, backgroundColor: Colors.background }}>
      <HeaderWithBack title={t('diary_detail')} onBack={() => navigation.goBack()} />
      {failed ? (
        <StateBlock title={t('diary_load_failed')} button={{ text: t('diary_retry'), onClick: () => void load() }} />
      ) : !diary ? (
        diaryId ? (
          <View style={styles.center}>
            <LoadingAnimation size={px2dp(72)} />
          </View>
        ) : null
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: px2dp(16), paddingBottom: bottom + px2dp(16) }}
        >
          <Text size={px2sp(20)} variant="bold" tone="primaryWhite" alignment="start">
            {diary.sceneName ?? ''}
          </Text>
          <View style={styles.info}>
            <Text
              size={px2sp(14)}
              tone="secondaryWhite"
              numberOfLines={1}
              style={{ maxWidth: px2dp(110) }}
            >{`@${diary.roleName ?? ''}`}</Text>
            <Text size={px2sp(14)} tone="tertiaryWhite" style={{ marginLeft: px2dp(8) }}>
              {diaryDate(diary.sendTime)}
            </Text>
            {thinking ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('think_process_detail')}
                accessibilityState={{ expanded: open }}
                style={styles.pill}
                onPress={handleThinkingPress}
              >
                <Text size={px2sp(12)} tone="primaryWhite">
                  {t('think_process_detail')}
                </Text>
                <MoreThinkingIcon size={12} color={Colors.primaryWhite} />
              </TouchableOpacity>
            ) : null}
          </View>
          {thinking ? (
            <>
              <Animated.View style={[styles.panel, { height, marginBottom: open ? px2dp(8) : 0 }]}>
                <View
                  style={styles.measure}
                  onLayout={(e: LayoutChangeEvent) => (measured.current = e.nativeEvent.layout.height)}
                >
                  <Text size={px2sp(14)} alignment="start" style={styles.thinkingText}>
                    {thinking}
                  </Text>
                </View>
              </Animated.View>
            </>
          ) : null}
          <Text size={px2sp(14)} tone="primaryWhite" alignment="start" style={{ lineHeight: px2sp(22) }}>
            {diary.giftDiary ?? ''}
          </Text>
          <View style={[styles.grid, { columnGap: gap }]}>
            {gridPictures(diary).map((url, i) => (
              <TouchableOpacity
                key={`${i}_${url}`}
                accessibilityRole="button"
                accessibilityLabel={`${t('diary_picture')} ${i + 1}`}
                onPress={() => setImageItem(pictureRecord(url))}
              >
                <FadeInFastImage source={{ uri: url }} style={styles.picture} resizeMode="cover" />
              </TouchableOpacity>
            ))}
          </View>
        </ScrollView>
      )}
      <ImageViewer
        imageItem={imageItem}
        setImageItem={setImageItem}
        sceneId={diary?.sceneId ?? ''}
        detailBg={diary?.sceneAlbumBackground ?? ''}
        type="detail"
        isShowLoadingText={false}
        isFreeRegenerate={imageItem?.role === RoleType.AssistantIllustrationMessage}
        fastImageStyle={sentPhoto ? { width: win.width, height: win.width } : undefined}
        imageStyle={sentPhoto ? { width: win.width, height: win.height } : undefined}
      />
    </View>
  );
}

export default DiaryDetailScreen;

/**
 * The inner measure view is absolute so that it lays out at its text's full height even while the
 * panel around it is 0 high and clips it; in normal flow it could not be relied on for the height
 * to open to. The grid's 472 is two picture rows of 232 and the row gap of 8, so with two columns
 * a fifth picture is cut off by the hidden overflow.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  info: { height: px2dp(24), flexDirection: 'row', alignItems: 'center', marginVertical: px2dp(8) },
  pill: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    gap: px2dp(4),
    paddingHorizontal: px2dp(10),
    height: px2dp(24),
    borderRadius: px2dp(12),
    backgroundColor: Colors.groundWhite12,
  },
  measure: { position: 'absolute', top: 0, left: 0, right: 0, padding: px2dp(12) },
  panel: { overflow: 'hidden', backgroundColor: Colors.bgSheet, borderRadius: px2dp(8) },
  thinkingText: { lineHeight: px2sp(24), color: Colors.secondaryWhite },
  grid: {
    marginTop: px2dp(20),
    maxHeight: px2dp(472),
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: px2dp(8),
    overflow: 'hidden',
  },
  picture: { width: px2dp(167), height: px2dp(232), borderRadius: px2dp(12) },
});
