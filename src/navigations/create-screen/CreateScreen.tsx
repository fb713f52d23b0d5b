// The creator centre: the user's level and figures (or the invitation to become a creator), the creator
// activities and the good cases, academy and rules. It reads the user's progress and dashboard while open;
// closing drops them and empties the creator store.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors, FadeInBox, Modal, px2dp } from '../../components/ui';
import { useSafeInsets } from '../../components/ui/safeInsets';
import { iSensor } from '../../core/analytics';
import { useI18n } from '../../core/i18n';
import { CreateContent, type CreatorNavigation } from './components/create-content/CreateContent';
import { CreatorBg } from './components/creator-bg/CreatorBg';
import { CreatorHeader } from './components/CreatorHeader';
import { ActivitiesList } from './components/guide/ActivitiesList';
import { QuatityMurvors, type QuatityMurvorsHandle } from './components/good-cases/QuatityMurvors';
import { createCreatorCentreSession, useCreatorProgress, useCreatorStore } from './queries';
import { creatorLevelOf } from './stores/creatorStore';
import { useScrollRest } from './useScrollRest';
import type { AppNavigation } from '../../core/navigation';
import { readStored, storedKeys, writeStored } from '../../core/storage';

/**
 * Opens a creator session on mount and closes it on unmount, while the parts of the page read
 * progress, dashboard and range through shared hooks. The first dashboard reply lets the page fade
 * in. A range chosen further down goes into the store, and an effect here answers the change with
 * a new dashboard read. The page owns the vertical scroll, so it tells the good cases through a
 * ref when that scroll comes to rest.
 */
const DIALOG_DELAY_MS = 1000;

interface Props {
  navigation: CreatorNavigation & Pick<AppNavigation, 'goBack'>;
}

export default function CreateScreen({ navigation }: Props) {
  const { t } = useI18n();
  const { top } = useSafeInsets();
  // One session for the life of the page: the effects below depend on it, and a new one on each
  // render would close and reopen it each time.
  const session = useMemo(() => createCreatorCentreSession(), []);
  const [isLoaded, setIsLoaded] = useState(false);
  const [dialog, setDialog] = useState(false);
  const goodCases = useRef<QuatityMurvorsHandle>(null);
  const progress = useCreatorProgress();
  const timeFilter = useCreatorStore((s) => s.timeFilter);
  const level = creatorLevelOf(progress);
  // A missing count or one that is not a number gives 0, because NaN falls through to the last
  // operand. The level background is drawn only above 0.
  const created = Number(progress.currProgress?.totalCreatedMurvor ?? 0) || 0;
  const opened = useRef(false);

  useEffect(() => {
    let alive = true;
    void session.open(useCreatorStore.getState().timeFilter).dashboard.then(() => alive && setIsLoaded(true));
    let frame: number | undefined;
    // The notice waits a second and then for the next frame, so its storage read starts after the
    // page's opening work.
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(() => {
        void readStored(storedKeys.creatorDiamondModalShown)
          .then((v) => alive && setDialog(v !== true))
          .catch(() => undefined);
      });
    }, DIALOG_DELAY_MS);
    // Both the timer and the frame need cancelling, since closing may fall before or after the
    // timer fires. The alive flag covers the reads that cannot be cancelled.
    return () => {
      alive = false;
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
      session.close();
    };
  }, [session]);

  // A changed range reloads the dashboard; the first range is loaded on opening.
  useEffect(() => {
    // Effects also run after the first render, when session.open has already asked for this range.
    // The ref skips that run, so the dashboard is not read twice on opening.
    if (!opened.current) {
      opened.current = true;
      return;
    }
    if (timeFilter) void session.loadDashboard(timeFilter);
  }, [session, timeFilter]);

  useEffect(() => {
    // Level 0 sends no event. Progress is among the dependencies, so a new progress object reports
    // the page again even at the same level.
    if (level)
      void iSensor.track('creator_center_page_ep', { ext_data: { creator_level: level } })?.catch?.(() => undefined);
  }, [progress, level]);

  const confirmDialog = () => {
    // The dialog closes without waiting for the write. If the write fails, the stored value is not
    // true and the notice appears again on a later opening.
    void writeStored(storedKeys.creatorDiamondModalShown, true).catch(() => undefined);
    setDialog(false);
  };
  // The ref is read when the scroll rests, not when the page renders, so a block that is not
  // mounted is skipped.
  const scrollRest = useScrollRest(() => goodCases.current?.onEndReached());

  return (
    <View style={styles.page}>
      <FadeInBox isLoaded={isLoaded} style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.content, { paddingTop: top }]}
          showsVerticalScrollIndicator={false}
          {...scrollRest}
        >
          {created > 0 ? <CreatorBg level={level} /> : null}
          <CreatorHeader
            title={t('creator_center')}
            onBack={() => navigation.goBack()}
            onRules={() => navigation.navigate('CreateRuleScreen')}
          />
          <CreateContent navigation={navigation} />
          <ActivitiesList
            style={styles.activities}
            onJoinIn={(rankingId, rankingName, rankingDesc, tagLink) =>
              navigation.navigate('CardListScreen', {
                rankingId,
                rankingDesc,
                rankingName,
                tagLink,
                source: 'creator_center',
              })
            }
          />
          <QuatityMurvors ref={goodCases} />
        </ScrollView>
      </FadeInBox>
      <Modal
        visible={dialog}
        title={t('diamond_revenue_sharing_title')}
        desc={t('diamond_revenue_sharing_description')}
        confirmButtonText={t('iSee')}
        onConfirm={confirmDialog}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  fill: { flex: 1 },
  content: { paddingBottom: px2dp(32) },
  activities: { paddingHorizontal: px2dp(16), marginTop: px2dp(20) },
});
