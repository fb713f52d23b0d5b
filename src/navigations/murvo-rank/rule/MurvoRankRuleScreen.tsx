// The rules of each leaderboard, as the ranking configuration document gives them.
import { useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useI18n } from '../../../core/i18n';
import { Colors, MurvoStarIcon, Text, largeText, px2dp, withAlpha } from '../../../components/ui';
import { MurvoRankTabType } from '../constants';
import { frameStyles, RankBackButton, RankScreenFrame } from '../frame';
import { MurvoRankTab } from '../MurvoRankTab';
import { useRankingCordalis, type RankRule } from '../useRankingCordalis';
import '../locales';
import type { AppNavigation } from '../../../core/navigation';

export function RuleBlock({ ruleTitle, ruleDetail, tableRank, tableRewards, rankList }: RankRule) {
  const hasTable = !!tableRank && !!tableRewards && Array.isArray(rankList) && rankList.length > 0;
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <MurvoStarIcon size={px2dp(16)} color={Colors.textWhite} />
        <Text size="large" variant="bold" tone="primaryWhite" style={styles.shrink}>
          {ruleTitle ?? ''}
        </Text>
      </View>
      <Text size="small" tone="secondaryWhite" style={{ marginBottom: px2dp(hasTable ? 8 : 28) }}>
        {ruleDetail ?? ''}
      </Text>
      {hasTable ? (
        <View style={styles.table}>
          <View style={styles.row}>
            <Cell text={tableRank} first header />
            <Cell text={tableRewards} header />
          </View>
          {rankList!.map((r, i) => (
            <View key={i} style={styles.row}>
              <Cell text={r.rank} first />
              <Cell text={r.rewards} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function Cell({ text, first, header }: { text?: string; first?: boolean; header?: boolean }) {
  const alpha = header ? (first ? 0.15 : 0.1) : first ? 0.1 : 0.05;
  return (
    <View
      style={[
        styles.cell,
        first ? styles.firstColumn : styles.restColumn,
        { backgroundColor: withAlpha(Colors.groundWhite, alpha) },
      ]}
    >
      <Text size="xsmall" variant={header ? 'bold' : 'regular'} tone="primaryWhite" alignment="center">
        {text ?? ''}
      </Text>
    </View>
  );
}

export function MurvoRankRuleScreen({ navigation }: { navigation: Pick<AppNavigation, 'goBack'> }) {
  const { t } = useI18n();
  const rules = useRankingCordalis();
  const [tab, setTab] = useState(MurvoRankTabType.Character);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const list =
    tab === MurvoRankTabType.Creator
      ? rules.creatorRule
      : tab === MurvoRankTabType.Diamond
        ? rules.diamondRule
        : rules.characterRule;

  const large = largeText();

  return (
    <RankScreenFrame padBottom>
      <View style={[styles.header, large && styles.headerLarge]}>
        <RankBackButton onPress={() => navigation.goBack()} />
        <Text
          accessibilityRole="header"
          size={20}
          variant="bold"
          tone="primaryWhite"
          alignment="center"
          style={[styles.title, large && styles.titleLine]}
        >
          {t('leaderboard_rules_title')}
        </Text>
        {large ? null : <View style={frameStyles.side} />}
      </View>
      <MurvoRankTab
        style={styles.tabs}
        currSelectedTab={MurvoRankTabType.Character}
        onSelect={(next) => {
          setTab(next);
          scroll.current?.scrollTo({ y: 0, animated: true });
        }}
      />
      <ScrollView
        ref={scroll}
        style={styles.list}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {(list ?? []).map((rule, i) => (
          <RuleBlock key={`${tab}-${i}`} {...rule} />
        ))}
        <View style={{ height: px2dp(96) }} />
      </ScrollView>
    </RankScreenFrame>
  );
}

const styles = StyleSheet.create({
  // a title too wide beside the back control (a zoomed window, larger text) goes below it, its words whole
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 48,
  },
  title: { flexGrow: 1, flexShrink: 1 },
  // where text is large the title takes a line of its own under the back control, and the edges give it
  // some of theirs: beside the control, its words would have to shrink past what still reads
  headerLarge: { paddingHorizontal: 8 },
  titleLine: { flexBasis: '100%', paddingVertical: 6 },
  tabs: { marginTop: 8, marginBottom: 16 },
  list: { flex: 1 },
  content: { paddingHorizontal: 16 },
  block: {},
  // a title too wide beside its star (a zoomed window, larger text) goes below it, its words whole
  heading: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginBottom: 8 },
  shrink: { flexShrink: 1 },
  table: { borderRadius: 8, overflow: 'hidden', marginBottom: 28 },
  // a column too narrow for its longest word (a zoomed window, larger text) takes a line of its own
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { minHeight: px2dp(40), alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  firstColumn: { minWidth: px2dp(92), flexGrow: 0, flexShrink: 0 },
  restColumn: { flex: 1, minWidth: 'auto' },
});
