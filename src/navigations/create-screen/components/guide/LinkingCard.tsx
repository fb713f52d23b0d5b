// The card of one guide or rule entry: reports its exposure, and on a tap hands its long content over and
// follows its link (an app link through the system, a web address in the in-app web view).
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import { useNavigation } from '@react-navigation/native';
import { Colors, px2dp, windowStyles } from '../../../../components/ui';
import { iSensor, type EventDetails } from '../../../../core/analytics';
import { useI18n } from '../../../../core/i18n';
import { links } from '../../../../platform/links';
import { creatorLevelOf, type LongContentPicture } from '../../stores/creatorStore';
import { heldCreatorProgress, useCreatorProgress } from '../../queries';
import { useTempDisplayStore } from './stores/tempDisplayStore';
import type { AppNavigation } from '../../../../core/navigation';

export interface LinkingCardProps {
  imageUrl?: string;
  jumpLink?: string;
  type?: 'create' | 'rule';
  /**
   * Handed to the long-content store at a tap; a title that isn't empty also serves as the card's
   * accessibility label.
   */
  extraData: { title?: string; imgs?: LongContentPicture[] };
}

/**
 * Sends an event without waiting for it and swallows a rejection, so reporting can't interrupt the
 * card.
 */
const track = (event: string, details: EventDetails) => void iSensor.track(event, details)?.catch?.(() => undefined);

/** What a card's link leads to. */
function linkKind(link: string | undefined): 'app' | 'web' | 'none' {
  if (!link) return 'none';
  if (link.startsWith('murvo://')) return 'app';
  if (link.startsWith('http://') || link.startsWith('https://')) return 'web';
  // Other schemes, and text without one, lead nowhere: the tap is still reported and its content
  // stored.
  return 'none';
}

export default function LinkingCard({ imageUrl, jumpLink, type = 'create', extraData }: LinkingCardProps) {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const progress = useCreatorProgress();
  const isRule = type === 'rule';
  const styles = useStyles();

  // Nothing is reported until the creator info is there, since the event carries the level. The
  // whole progress object is a dependency, so a new one runs the report again.
  useEffect(() => {
    if (!progress.creatorInfo) return;
    track(isRule ? 'creator_center_rulecenter_ep' : 'creator_center_guidepage_ep', {
      ext_data: { creator_level: creatorLevelOf(progress) },
    });
  }, [isRule, progress]);

  const onPress = () => {
    track(isRule ? 'creator_center_rule_click' : 'creator_center_guide_click', {
      ext_data: {
        creator_level: creatorLevelOf(heldCreatorProgress()),
        article_url: extraData?.imgs,
      },
    });
    // The store is written through getState, so the card doesn't subscribe to it. Both fields are
    // set before the link is followed, because the long-content page reads them when it renders.
    // Missing values are written as empty ones, so the content of a card tapped earlier doesn't
    // remain.
    const temp = useTempDisplayStore.getState();
    temp.setLongContentTitle(extraData?.title ?? '');
    temp.setLongContentImgs(extraData?.imgs ?? []);
    const kind = linkKind(jumpLink);
    // The link can't be undefined here, as the kind is 'app' only for a string with the app's
    // scheme. A failure to open it is ignored and the user stays on the page.
    if (kind === 'app') void links.openURL(jumpLink!).catch(() => undefined);
    else if (kind === 'web') navigation.navigate('WebView', { targetUrl: jumpLink });
  };

  // Without an image the card keeps its size and background and can still be tapped.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={extraData?.title || t(isRule ? 'rules_center' : 'creator_academy')}
      onPress={onPress}
      style={[styles.card, isRule ? styles.rule : styles.guide]}
    >
      {imageUrl ? <Image source={{ uri: imageUrl }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
    </Pressable>
  );
}

// a card spans the window but for its margins, and follows it
const useStyles = windowStyles((windowWidth) =>
  StyleSheet.create({
    card: {
      width: windowWidth - px2dp(32),
      alignSelf: 'center',
      marginBottom: px2dp(12),
      borderRadius: px2dp(12),
      overflow: 'hidden',
      backgroundColor: Colors.bgSheet,
    },
    guide: { height: px2dp(120) },
    rule: { height: px2dp(72) },
  }),
);
