// The ranking configuration document: the switch of the leaderboards and the rule texts of each board.
import { useEffect, useState } from 'react';
import { getCordalisConfig, MURVO_RANK_ENV_ID } from '../../core/cordalis';
import { APP_ID, getEnv, LanguageEnum } from '../../core/env';

interface RankRuleRow {
  rank?: string;
  rewards?: string;
}

export interface RankRule {
  ruleTitle?: string;
  ruleDetail?: string;
  tableRank?: string;
  tableRewards?: string;
  rankList?: RankRuleRow[];
}

export interface RankingCordalis {
  enabledRanking: boolean;
  characterRule?: RankRule[];
  creatorRule?: RankRule[];
  diamondRule?: RankRule[];
}

const OFF: RankingCordalis = { enabledRanking: false };

const ruleList = (v: unknown): RankRule[] | undefined => (Array.isArray(v) ? (v as RankRule[]) : undefined);
const record = (v: unknown): Record<string, unknown> | undefined =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;

/** The switch and the rules for the current content pool (and, in the shared pool, the UI language). */
export function readRankingConfig(config: unknown): RankingCordalis | undefined {
  const all = record(config);
  if (!all) return undefined;
  const entry = record(all[APP_ID.value]);
  if (!entry) return OFF;
  const enabledRanking = entry.enable_rank === '1' || entry.enable_rank === 1;
  const own = APP_ID.value === LanguageEnum.ENGLISH.appId ? record(entry[APP_ID.language]) : undefined;
  const source = own ?? entry;
  return {
    enabledRanking,
    characterRule: ruleList(source.character_rule),
    creatorRule: ruleList(source.creator_rule),
    diamondRule: ruleList(source.diamond_rule),
  };
}

/** Read once when the view opens and kept while it is shown; off until the document says "1". */
export function useRankingCordalis(): RankingCordalis {
  const [state, setState] = useState<RankingCordalis>(OFF);
  useEffect(() => {
    let alive = true;
    const env = getEnv();
    getCordalisConfig(MURVO_RANK_ENV_ID[env], env)
      .then((doc) => {
        const next = readRankingConfig(doc?.config);
        if (alive && next) setState(next);
      })
      .catch(() => {
        // the leaderboards stay off
      });
    return () => {
      alive = false;
    };
  }, []);
  return state;
}
