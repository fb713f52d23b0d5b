// Developer page that shows the leaderboard's entrances on one page, each as the switch that rules it
// allows (the Explore card not in the Chinese pool): the Explore card, the search entrance and a profile's
// titles, for tests and the accessibility walk to reach without the screens around them.
import { ScrollView, StyleSheet } from 'react-native';
import { APP_IDS, APP_ID } from '../../core/env';
import { Colors } from '../../components/ui';
import { useSafeInsets } from '../../platform/safeArea';
import { MurvoRankEntrance } from './entrance/MurvoRankEntrance';
import { MurvoRankTitleList } from './entrance/MurvoRankTitleList';
import { MurvoRankSearchEntrance } from './search/MurvoRankSearchEntrance';
import { useRankingCordalis } from './useRankingCordalis';

// How a profile shows its ranking titles.
const SAMPLE_TITLES = [
  'CREATOR_WEEKLY_CHAMPS',
  'CONSUMER_MONTHLY_SECOND',
  'CREATOR_NEWLY_4TO10',
  'CONSUMER_WEEKLY_THIRD',
];

export function MurvoRankDemoScreen() {
  const insets = useSafeInsets();
  const { enabledRanking } = useRankingCordalis();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, { paddingTop: insets.top + 16 }]}>
      {enabledRanking && APP_ID.value !== APP_IDS.CHINESE ? <MurvoRankEntrance style={styles.entrance} /> : null}
      {enabledRanking ? <MurvoRankSearchEntrance /> : null}
      {enabledRanking ? <MurvoRankTitleList style={styles.entrance} list={SAMPLE_TITLES} isMurvor={false} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { gap: 24 },
  entrance: { marginHorizontal: 16 },
});
