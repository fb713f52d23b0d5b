// The host of one feed page: picks the renderer by the item's kind and reports how long the page was on
// screen ("clipsfeed_dwell") each time it stops being the active page.
import { memo, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { HaldrinCommunityFeedSteamType } from '../../../../services/community';
import { MomentItemRenderer, type FeedItemRendererProps } from './MomentItemRenderer';
import { CLIPS_SOURCE, track } from './playReport';
import { clipIdOf, dwellContentTypeOf } from './records';
import { MaterialItemRenderer, SceneItemRenderer } from './SceneItemRenderer';
import { useMomentListStore } from './stores/useMomentListStore';

/** Seconds rounded to two decimals. */
export const dwellSeconds = (ms: number): number => Math.round((ms / 1000) * 100) / 100;

export const RenderItemContainer = memo(function RenderItemContainer(props: FeedItemRendererProps) {
  const { item, index, containerSize, sessionId } = props;
  // The selector returns a boolean rather than the index itself, so a page turn redraws just the
  // rows whose answer flips: going from 3 to 4 touches rows 3 and 4 and leaves row 5 alone.
  const isCurrent = useMomentListStore((s) => s.currentIndex === index);
  const focused = useIsFocused();
  const active = isCurrent && focused;
  const since = useRef<number | undefined>(undefined);
  // The dwell effect depends on `active` alone, so its cleanup would otherwise hold the item and
  // session of the render that started the timing; the ref hands it those of the latest render.
  const latest = useRef({ item, sessionId });
  latest.current = { item, sessionId };

  // The cleanup runs when the page turns away, the screen loses focus or the row unmounts, so each
  // stay gives at most one report. A stay of 3456 ms is sent as 3.46.
  useEffect(() => {
    if (!active) return undefined;
    since.current = Date.now();
    return () => {
      const start = since.current;
      since.current = undefined;
      if (start === undefined) return;
      const seconds = dwellSeconds(Date.now() - start);
      // A stay of 4 ms rounds to 0 and is dropped, as is a negative one after the clock was set
      // back.
      if (seconds <= 0) return;
      const { item: it, sessionId: sid } = latest.current;
      track('clipsfeed_dwell', {
        clip_id: clipIdOf(it),
        session_id: it.sessionId || sid || '',
        content_type: dwellContentTypeOf(it),
        dwell_duration: seconds,
        source: CLIPS_SOURCE,
      });
    };
  }, [active]);

  // An unknown kind still takes up a full page, so the rows after it keep their offsets.
  switch (item.feedSteamType) {
    case HaldrinCommunityFeedSteamType.FeedSteamTypeMoment:
      return <MomentItemRenderer {...props} />;
    case HaldrinCommunityFeedSteamType.FeedSteamTypeScene:
      return <SceneItemRenderer {...props} />;
    case HaldrinCommunityFeedSteamType.FeedSteamTypeMaterial:
      return <MaterialItemRenderer {...props} />;
    default:
      return <View style={{ width: containerSize.width, height: containerSize.height }} />;
  }
});
