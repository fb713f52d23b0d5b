// One tab's choice on the leaderboard screen: the board types its source offers with their current periods,
// the chosen board type and the chosen period of each type.
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { HaldrinCreatorBoardSource } from '../../../services/creator';
import { EMPTY_PERIOD, PLACEHOLDER_PERIOD, RANK_LIST_TIME_TYPE, type RankPeriod } from '../constants';
import { useBoardList } from '../queries';
import { isEmptyPeriod, isSameTime } from '../time';

export type UserOpt = Record<RANK_LIST_TIME_TYPE, RankPeriod>;

const INITIAL_OPT: UserOpt = {
  [RANK_LIST_TIME_TYPE.Weekly]: EMPTY_PERIOD,
  [RANK_LIST_TIME_TYPE.Monthly]: EMPTY_PERIOD,
  [RANK_LIST_TIME_TYPE.Newly]: EMPTY_PERIOD,
  [RANK_LIST_TIME_TYPE.Default]: EMPTY_PERIOD,
};

export interface RankSelection {
  boardList: RANK_LIST_TIME_TYPE[];
  getCurTime: (type: RANK_LIST_TIME_TYPE) => RankPeriod;
  board: RANK_LIST_TIME_TYPE;
  userOpt: UserOpt;
  onSelect: (period: RankPeriod, type: RANK_LIST_TIME_TYPE) => void;
}

export function useRankSelection(boardSource: HaldrinCreatorBoardSource): RankSelection {
  const { data } = useBoardList(boardSource);
  const boardList = useMemo(() => (Array.isArray(data?.boardType) ? data.boardType : []), [data]);
  const getCurTime = useCallback(
    (type: RANK_LIST_TIME_TYPE): RankPeriod => {
      const i = boardList.indexOf(type);
      const from = i >= 0 ? data?.from?.[i] : undefined;
      const to = i >= 0 ? data?.to?.[i] : undefined;
      return from && to ? { from, to } : PLACEHOLDER_PERIOD;
    },
    [boardList, data],
  );
  const [board, setBoard] = useState<RANK_LIST_TIME_TYPE>(RANK_LIST_TIME_TYPE.Weekly);
  const [userOpt, setUserOpt] = useState<UserOpt>(INITIAL_OPT);

  // Each offered type starts on its current period once the list is known.
  useEffect(() => {
    if (!boardList.length) return;
    setUserOpt((opt) => {
      const next = { ...opt };
      for (const type of boardList) if (type in next) next[type] = getCurTime(type);
      return next;
    });
  }, [boardList, getCurTime]);

  const onSelect = useCallback((period: RankPeriod, type: RANK_LIST_TIME_TYPE) => {
    setBoard(type);
    setUserOpt((opt) => ({ ...opt, [type]: period }));
  }, []);

  return { boardList, getCurTime, board, userOpt, onSelect };
}

/**
 * The period sent to the boards: none for the current period, so that the backend answers for it, and none
 * while the chosen period has not loaded either (it is then the current one too).
 */
export function queryTimeOf(
  selection: Pick<RankSelection, 'board' | 'userOpt' | 'getCurTime'>,
): RankPeriod | undefined {
  const chosen = selection.userOpt[selection.board];
  if (isEmptyPeriod(chosen) || isSameTime(chosen, selection.getCurTime(selection.board))) return undefined;
  return chosen;
}
