// Mounted with the home tabs: loads the rating prompt only once the cached chat totals reach its
// threshold, so that the first screen carries none of it.
import { lazy, Suspense, useEffect, useState } from 'react';
import { queryClient } from '../../core/cordalis';

import { SCORE_ROUND_THRESHOLD } from './scoreThreshold';

export { SCORE_ROUND_THRESHOLD };

const ScoreModal = lazy(() => import('./ScoreModal'));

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
  return wanted ? (
    <Suspense fallback={null}>
      <ScoreModal />
    </Suspense>
  ) : null;
}
