// Mounted with the home tabs: loads the rating prompt only once the cached chat totals reach its
// threshold, so that the first screen carries none of it.
import { useEffect, useState } from 'react';
import { queryClient } from '../../core/query';

import { SCORE_ROUND_THRESHOLD } from './scoreThreshold';
import { onDemandScreen } from '../../core/navigation/onDemand';

export { SCORE_ROUND_THRESHOLD };

const ScoreModal = onDemandScreen(() => import('./ScoreModal').then((m) => m.default), null);

const reached = () =>
  queryClient
    .getQueryCache()
    .findAll({ queryKey: ['UserBehavior'] })
    .some((q) => Number((q.state.data as { totalRound?: unknown } | undefined)?.totalRound) >= SCORE_ROUND_THRESHOLD);

export function ScoreModalHost() {
  const [wanted, setWanted] = useState(reached);
  useEffect(() => {
    if (wanted) return;
    const check = () => {
      if (reached()) setWanted(true);
    };
    check();
    return queryClient.getQueryCache().subscribe(check);
  }, [wanted]);
  return wanted ? <ScoreModal /> : null;
}
