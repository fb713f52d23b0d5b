// The recap of the chapter so far: the service's pages of the chapter, then the pages read on this visit.
import { useEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Animated } from '../../../../components/ui/animated';
import { Colors, StarShineIcon, Toast, px2dp, useFadeIn, PlainText } from '../../../../components/ui';
import { t } from '../../../../core/i18n';
import { HaldrinServiceSerialPlotPageType } from '../../../../services/scene/enums';
import type { SerialPlot } from '../../../../services/scene/types';
import { serialImages } from '../../../../assets/serial';
import { useChapterReviewQuery } from '../queries';
import {
  pageText,
  pageTypeOf,
  serialFailureText,
  speakerOf,
  type SerialCharacter,
  type SerialPlotPage,
} from '../serialModel';
import { BackArrow } from './TopBar';
import { FILL } from './layer';

/**
 * Fetches the chapter's past pages and shows them as a scrolling list over a darkened background
 * picture. The reply is merged with the local pages into one flat list, and each entry is drawn as
 * dialog with a speaker or as plain narration. A failed fetch is reported as a toast while the
 * layer itself stays up. Closing is left to the caller through onExit.
 */
export interface SerialReviewProps {
  onExit: () => void;
  chapterName: string;
  chapterId: string;
  sceneId: string;
  charactersList: SerialCharacter[];
  bgImg: string;
  localReviewInfo?: SerialPlotPage[];
}

/** The recap's entries: every page of the service's plots, then the local ones; the local ones alone when that gives none. */
function reviewEntries(reply: SerialPlot[] | null, local: SerialPlotPage[] | undefined): SerialPlotPage[] {
  // A null reply counts as no plots, and a plot without plotDetails adds no pages. Plots with 3
  // pages, none and 2 pages give 5 entries in the order received, and the local pages follow them.
  const fromService = Array.isArray(reply) ? reply.flatMap((p) => p?.plotDetails ?? []) : [];
  const all = [...fromService, ...(local ?? [])];
  return all.length ? all : (local ?? []);
}

export function SerialReview({
  onExit,
  chapterName,
  chapterId,
  sceneId,
  charactersList,
  bgImg,
  localReviewInfo,
}: SerialReviewProps) {
  // Read through the hook so that the list's height is worked out again when the window changes
  // size.
  const { height } = useWindowDimensions();
  const review = useChapterReviewQuery({ chapterId, sceneId });
  const reply = review.data;
  // Undefined and null differ here. Undefined means no reply has arrived, and the list stays
  // empty, local pages included; null is a reply without plots, and the local pages then show
  // alone.
  const entries = useMemo<SerialPlotPage[]>(
    () => (reply === undefined ? [] : reviewEntries(reply, localReviewInfo)),
    // The recap is read once, when it first shows; the local pages are taken as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- taken with the reply
    [reply],
  );
  // The fade is started by the picture's onLoad and not on mount, so it does not run while the
  // image is still loading.
  const { animatedStyle, startFadeIn } = useFadeIn();
  // errorUpdatedAt is the time of the last failure and zero before the first. The effect depends
  // on it because a second failure changes the time even if the error looks the same.
  const { error, errorUpdatedAt } = review;

  useEffect(() => {
    // Both are checked because the effect also runs on mount, when there may be no failure yet.
    if (errorUpdatedAt && error) Toast.showError(serialFailureText(error));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per failure
  }, [errorUpdatedAt]);

  return (
    <View style={styles.layer}>
      {bgImg ? (
        <Animated.Image
          source={{ uri: bgImg }}
          onLoad={startFadeIn}
          style={[StyleSheet.absoluteFill, animatedStyle]}
          resizeMode="cover"
        />
      ) : null}
      <View style={styles.veil} />
      <View style={styles.bar}>
        <BackArrow onPress={onExit} />
        <PlainText numberOfLines={1} style={styles.chapterName}>
          {chapterName}
        </PlainText>
      </View>
      <View style={styles.heading}>
        <Image source={{ uri: serialImages.titleLine }} style={styles.ornament} />
        <PlainText accessibilityRole="header" style={styles.headingText}>
          {t('story_recap')}
        </PlainText>
        <Image source={{ uri: serialImages.titleLine }} style={[styles.ornament, styles.turned]} />
      </View>
      <ScrollView
        accessibilityLabel={t('story_recap')}
        style={{ height: height - px2dp(154), flexGrow: 0 }}
        contentContainerStyle={styles.list}
      >
        {entries.map((page, i) => {
          // Decides the whole look of an entry: dialog gets the star, the name and the brighter
          // text, while every other page type gets the text alone. If no speaker is found, the
          // name is left empty and the line is still drawn.
          const isDialog = pageTypeOf(page) === HaldrinServiceSerialPlotPageType.Dialog;
          return (
            <View key={i} style={styles.entry}>
              {isDialog ? (
                <View style={styles.speaker}>
                  <StarShineIcon size={10} color={Colors.secondaryYellow} />
                  <PlainText style={styles.speakerName}>
                    {speakerOf(page, charactersList)?.characterName ?? ''}
                  </PlainText>
                </View>
              ) : null}
              <PlainText style={[styles.text, { color: isDialog ? Colors.secondaryWhite : Colors.tertiaryWhite }]}>
                {pageText(page)}
              </PlainText>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The layer's black ground shows where there is no background picture. The veil comes after the
 * picture and before the bar, heading and list, so it darkens the picture only. The same line
 * image serves both sides of the heading, turned by 180 degrees on the right.
 */
const styles = StyleSheet.create({
  layer: { ...FILL, zIndex: 20, backgroundColor: Colors.groundBlack },
  veil: { ...FILL, backgroundColor: Colors.scrimBlack89 },
  bar: { marginTop: px2dp(40), marginLeft: px2dp(16), height: 40, flexDirection: 'row', alignItems: 'center' },
  chapterName: { width: px2dp(170), marginLeft: px2dp(6), fontSize: 16, fontWeight: '700', color: Colors.textWhite },
  heading: { marginTop: px2dp(34), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ornament: { width: px2dp(112), height: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
  headingText: { fontSize: 18, fontWeight: '600', color: Colors.textWhite, marginHorizontal: px2dp(10) },
  list: { alignItems: 'center', paddingBottom: px2dp(120), paddingTop: px2dp(12) },
  entry: { width: px2dp(325), marginVertical: 8 },
  speaker: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 4 },
  speakerName: { fontSize: 14, fontWeight: '700', color: Colors.secondaryYellow },
  text: { fontSize: 15, lineHeight: 20 },
});
