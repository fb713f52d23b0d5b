// The creator centre's requests: the user's progress and the dashboard of the chosen time range, written
// into the creator store while the page is open. A dashboard reply for a range that was replaced meanwhile,
// or one that lands after the page closed, is dropped.
import type { CreatorDashboardData, HaldrinCreatorTimeFilter } from '../../services/creator';
import { readCreatorDashboard, readCreatorProgress } from './queries';
import { useCreatorStore } from './stores/creatorStore';

export const CREATOR_DIAMOND_MODAL_KEY = 'creator_diamond_modal';

export interface CreatorCentreSession {
  /** Loads the progress and the dashboard of the store's range; resolves once the dashboard request ended. */
  open(): { progress: Promise<void>; dashboard: Promise<void> };
  /** Loads the dashboard of a range; only the latest request of the session writes its reply. */
  loadDashboard(timeFilter: HaldrinCreatorTimeFilter): Promise<void>;
  /** Ends the session: replies still on their way write nothing, and the store is emptied. */
  close(): void;
}

export function createCreatorCentreSession(): CreatorCentreSession {
  let alive = true;
  let latest = 0;
  const store = () => useCreatorStore.getState();

  const loadDashboard = async (timeFilter: HaldrinCreatorTimeFilter) => {
    const mine = ++latest;
    let reply: CreatorDashboardData = {};
    try {
      reply = (await readCreatorDashboard(timeFilter)) ?? {};
    } catch {
      reply = {};
    }
    if (alive && mine === latest) store().setCreatorData(reply);
  };

  return {
    open() {
      alive = true;
      const progress = (async () => {
        let reply = {};
        try {
          reply = (await readCreatorProgress()) ?? {};
        } catch {
          reply = {};
        }
        if (alive) store().setCreatorProgress(reply);
      })();
      return { progress, dashboard: loadDashboard(store().timeFilter) };
    },
    loadDashboard,
    close() {
      alive = false;
      store().reset();
    },
  };
}
