// The full-screen viewer of the Murvor's pictures: swipe through them, report one, dislike one with reasons,
// or start a second edit of it; a tap on the picture goes back.
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { useNavigation } from '@react-navigation/native';
import { PagerView } from '../../../platform/pagerView';
import { ugcImages } from '../../../assets/ugc';
import {
  ChevronLeftIcon,
  Colors,
  IconDislikeIcon,
  Popup,
  PreloadFastImage,
  px2dp,
  StateBlock,
  Text,
  TriangleWarningIcon,
  toggleState,
  windowStyles,
} from '../../../components/ui';
import { ReportList } from '../../../components/report';
import { useI18n } from '../../../core/i18n';
import { useWalletStore } from '../../wallet';
import { useUgcImageStore, type UgcImage } from '../creation/stores';
import { UgcRegeneratePopup } from '../second-edit/UgcRegeneratePopup';
import { ImageFeedbackModal } from './ImageFeedbackModal';
import { createDynamicStyles, usePosterStyles } from './styles';
import '../pageLocales';
import type { AppNavigation } from '../../../core/navigation';

// the pictures, buttons and logo follow the window as a zoom changes it
const useDynamicStyles = windowStyles(createDynamicStyles);

/** The page of the tapped picture: the last entry with its address; -1 when none has it. */
export function startPageOf(images: ReadonlyArray<UgcImage | null>, url: string | undefined): number {
  // Needed for more than speed: a null slot also yields `undefined` for `s?.url`, so without this
  // guard a missing address would match a picture still generating. For `[null, { url: 'p1' }]`
  // and no address, the result would be 0, not -1.
  if (!url) return -1;
  let at = -1;
  // Runs to the end and overwrites earlier hits. With addresses p1, p2, p1 and a search for p1,
  // `at` goes 0, then 2; a search that stops at the first hit would return 0.
  images.forEach((s, i) => {
    if (s?.url === url) at = i;
  });
  return at;
}

/** Only the current page and its direct neighbours draw their picture. */
export const drawsPicture = (index: number, current: number) => Math.abs(index - current) <= 1;

/**
 * Pictures, dislike marks and the generating flag come from the shared image store; which page,
 * sheet or popup is showing is local state. `startPage` decides between viewer and empty state and
 * gives the pager its first page, while `current` follows the swipes and decides which pages draw
 * their picture.
 */
export default function UgcPosterScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const styles = usePosterStyles();
  const dynamic = useDynamicStyles();
  const empty = useEmptyStyles();
  const screenWidth = Dimensions.get('screen').width;
  const images = useUgcImageStore((s) => s.images);
  const selectedPoster = useUgcImageStore((s) => s.selectedPoster);
  const feedbackImage = useUgcImageStore((s) => s.feedbackImage);
  const secondaryGenerating = useUgcImageStore((s) => s.secondaryGenerating);
  // A missing or non-numeric balance becomes 0, so the edit popup always gets a number.
  const balance = useWalletStore((s) => Number(s.data.balance) || 0);
  const found = useMemo(() => startPageOf(images, selectedPoster?.url), [images, selectedPoster?.url]);
  const [startPage, setStartPage] = useState(found);
  const [current, setCurrent] = useState(found);
  // The address whose dislike button was pressed. The sheet reports this one and the submit
  // handler marks it, independent of `current`.
  const [feedbackUrl, setFeedbackUrl] = useState('');
  const [showFeedback, setShowFeedback] = useState(false);
  // Holds the slot being edited; the edit popup is mounted only while this is set.
  const [edited, setEdited] = useState<UgcImage | undefined>();
  const [showReport, setShowReport] = useState(false);

  // Depends on the position, not on the list. A new list that leaves the chosen picture at the
  // same index keeps the page the user swiped to, while a picture that has vanished gives -1 and
  // switches to the empty state.
  useEffect(() => {
    setStartPage(found);
    setCurrent(found);
  }, [found]);

  // opened by its address, the viewer has nothing to go back to: Home then
  const leave = () => {
    // Drops the pager as the screen is left: the next render takes the empty branch. `found` has
    // not changed, so the effect above does not set the page back.
    setStartPage(-1);
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  };

  // Hooks have to run in the same order on every render, so a new one belongs above this early
  // return.
  if (!selectedPoster || startPage === -1)
    // no picture chosen, or the chosen one is gone: say so, and keep the way back
    return (
      <View style={[{ flex: 1 }, dynamic.containerBackground(Colors.background), empty.screen]}>
        <StateBlock type="empty" title={t('ugc_poster_none')} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('ugc_poster_back')}
          style={empty.back}
          onPress={leave}
        >
          <ChevronLeftIcon size={px2dp(24)} color={Colors.primaryWhite} />
        </Pressable>
      </View>
    );

  // Marking and unmarking differ: a marked picture is unmarked at once, while an unmarked one only
  // opens the sheet and enters the list when the sheet is confirmed.
  const toggleDislike = (url: string) => {
    // Read at the moment of the press, so the filter works on the present list and not on the one
    // from the last render.
    const store = useUgcImageStore.getState();
    if (store.feedbackImage.includes(url)) store.setFeedbackImage(store.feedbackImage.filter((u) => u !== url));
    else {
      setFeedbackUrl(url);
      setShowFeedback(true);
    }
  };

  return (
    <View style={[{ flex: 1 }, dynamic.containerBackground(Colors.background)]}>
      <PagerView
        style={styles.pager}
        initialPage={startPage}
        onPageSelected={(e) => setCurrent(e.nativeEvent.position)}
      >
        {images.map((slot, i) => {
          // The empty view keeps the page's place, so the positions reported by the pager still
          // match the indexes in `images`. With six pictures and `current` at 3, pages 2, 3 and 4
          // are drawn and 0, 1 and 5 stay empty.
          if (!drawsPicture(i, current)) return <View key={i} style={styles.page} />;
          // Undefined for a slot still generating. Such a page shows no picture and no dislike or
          // report button, but a tap on it still goes back.
          const url = slot?.url;
          // Marks are kept by address, so two slots with the same address show the same mark.
          const disliked = !!url && feedbackImage.includes(url);
          return (
            <View key={i} style={styles.page}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('ugc_poster_back')}
                style={[styles.page, styles.picture]}
                onPress={leave}
              >
                {url ? <PreloadFastImage uri={url} targetWidth={screenWidth} /> : null}
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('ugc_poster_edit')}
                accessibilityState={{ disabled: secondaryGenerating || !url }}
                style={[styles.editButton, dynamic.regenerateBtnOpacity(secondaryGenerating ? 0.4 : 1)]}
                onPress={() => {
                  // `accessibilityState` only describes the button, so the press itself has to be
                  // refused here. The flag is read from the store again to catch a generation that
                  // began after the last render.
                  if (!url || useUgcImageStore.getState().secondaryGenerating) return;
                  // The assertion holds because a non-empty `url` can only come from an existing
                  // slot.
                  setEdited(slot!);
                }}
              >
                <Image source={{ uri: ugcImages.edit }} style={styles.editIcon} />
                <Text style={styles.editText}>Edit</Text>
              </Pressable>
              {url ? (
                <View style={styles.bottomBar}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('ugc_dislike_feedback')}
                    {...toggleState(disliked)}
                    style={[styles.roundButton, disliked ? styles.dislikeOn : null]}
                    onPress={() => toggleDislike(url)}
                  >
                    <IconDislikeIcon size={px2dp(20)} color={disliked ? Colors.primaryBlack : Colors.primaryWhite} />
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('ugc_poster_report')}
                    style={styles.roundButton}
                    onPress={() => setShowReport(true)}
                  >
                    <TriangleWarningIcon size={px2dp(20)} color={Colors.primaryWhite} />
                  </Pressable>
                </View>
              ) : null}
            </View>
          );
        })}
      </PagerView>
      <Image
        source={{ uri: ugcImages.logo }}
        style={[styles.logo, dynamic.logoIconTransform]}
        accessibilityIgnoresInvertColors
      />
      <ImageFeedbackModal
        showMsgFbModal={showFeedback}
        setShowMsgFbModal={setShowFeedback}
        currentImage={feedbackUrl}
        onSubmit={() => {
          const store = useUgcImageStore.getState();
          // Builds a new array instead of pushing into the old one, so the selector above sees a
          // changed reference and the dislike button is drawn as marked.
          store.setFeedbackImage([...store.feedbackImage, feedbackUrl]);
          // The sheet does not close itself on confirm. Hiding it here also triggers the effect
          // that clears its chosen reasons.
          setShowFeedback(false);
        }}
      />
      <Popup
        variant="children"
        isShowDrawerMenu={showReport}
        setIsShowDrawerMenu={setShowReport}
        height={603}
        duration={400}
        title={t('report_reason')}
        needClose
        needMaskClose
      >
        <ReportList onClose={() => setShowReport(false)} />
      </Popup>
      {edited ? (
        <UgcRegeneratePopup
          isVisible={!!edited}
          setIsVisible={(v) => !v && setEdited(undefined)}
          currentBalance={balance}
          originalUrl={edited.url ?? ''}
          onGenerating={() => navigation.goBack()}
        />
      ) : null}
    </View>
  );
}

/**
 * Can stand below the component that uses it, because the hook is called only on render, after the
 * module has finished loading. The back button's box is 44 wide and high around an icon of 24,
 * which leaves a margin of 10 on each side for the finger.
 */
const useEmptyStyles = windowStyles(() =>
  StyleSheet.create({
    screen: { alignItems: 'center', justifyContent: 'center' },
    back: {
      position: 'absolute',
      top: px2dp(8),
      left: px2dp(4),
      width: px2dp(44),
      height: px2dp(44),
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
