// Users who came from a comic ("manga") install campaign: the home screen opens the campaign's comic
// collection once per install, and the discovery feed moves to its second page once per install. The
// campaign is read from the attribution record, or from the first conversion report when it arrives
// later; the outcome is decided once, the listener and the timer go with the decision or the screen.
import { appsFlyerSdk } from '../../platform/appsFlyer';
import { iSensor } from '../../core/analytics';
import { AppFlyerInfo } from '../../core/env';
import { logError } from '../../core/logger';
import { readStored, storedKeys, writeStored, type StoredKey } from '../../core/storage';

export const MANGA_JUMPED_KEY = storedKeys.mangaJumped.key;
export const COLLECTION_LINK = 'murvo://FeedsStreamScreen?collectionId=';
export const JUMP_DELAY_MS = 1000;

const SAFE_COLLECTION_ID = /^[A-Za-z0-9_]+$/;

const track = (event: string, ext1: Record<string, unknown>) =>
  void iSensor.track(event, { ext1: JSON.stringify(ext1) }).catch(() => {});

export const storedCampaign = (): string => {
  const c = (AppFlyerInfo.appsFlyerAttribution as { campaign?: unknown } | undefined)?.campaign;
  return typeof c === 'string' ? c : '';
};

/**
 * The comic collection a campaign names: the first piece between two "-" that holds "mangaid", without a
 * leading "-mangaid" and without "-". Nothing when the campaign has no such piece; nothing (logged) when
 * the id is not made of letters, digits and "_" alone.
 */
export function mangaCollectionId(campaign: string): string | undefined {
  if (!/manga/i.test(campaign)) return undefined;
  const piece = campaign.match(/-[^-]*mangaid[^-]*-/)?.[0];
  if (!piece) return undefined;
  const id = piece.replace(/^-mangaid/, '').replace(/-/g, '');
  if (!SAFE_COLLECTION_ID.test(id)) {
    logError({ event: 'gotoMangaPage refused', ext1: JSON.stringify({ length: id.length }) });
    return undefined;
  }
  return id;
}

export const collectionLinkOf = (id: string): string => COLLECTION_LINK + encodeURIComponent(id);

interface WatchOptions {
  storageKey: StoredKey<true>;
  /** Event names' stem: "gotoMangaPage" or "gotoMangaTab". */
  stem: string;
  /** Decides for a campaign; gives true when it acted. */
  decide(campaign: string, isReGet: boolean): boolean | void;
}

/**
 * Reads the mark, then decides once: on the stored campaign when known, else on the first conversion
 * report. Gives the release, which removes the listener.
 */
function watchCampaign({ storageKey, stem, decide }: WatchOptions): () => void {
  let released = false;
  let unsubscribe: (() => void) | undefined;
  const release = () => {
    released = true;
    unsubscribe?.();
    unsubscribe = undefined;
  };
  void (async () => {
    let marked = false;
    try {
      marked = (await readStored(storageKey)) === true;
    } catch {
      // an unreadable mark counts as unset
    }
    if (released) return;
    const campaign = storedCampaign();
    if (marked) track(`${stem} finished`, { campaign });
    const run = (c: string, isReGet: boolean) => {
      track(`${stem} start`, { campaign: c, isReGet });
      if (!marked) decide(c, isReGet);
    };
    if (campaign) {
      run(campaign, false);
      return;
    }
    unsubscribe = appsFlyerSdk.onInstallConversionData((report) => {
      if (released) return;
      const c = report?.data?.campaign;
      release();
      run(typeof c === 'string' ? c : '', true);
    });
  })().catch((error) => track(`${stem} error`, { error: String(error) }));
  return release;
}

// Set when a jump is scheduled, so that no later report or screen of this run schedules another.
let jumpScheduled = false;
export const resetMangaJumpMark = (): void => void (jumpScheduled = false);

/** The home screen's jump to a campaign's comic collection; gives the release of its listener and timer. */
export function startMangaPageJump(openLink: (url: string) => Promise<unknown> | void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const release = watchCampaign({
    storageKey: storedKeys.mangaJumped,
    stem: 'gotoMangaPage',
    decide(campaign, isReGet) {
      try {
        const id = mangaCollectionId(campaign);
        if (id === undefined || jumpScheduled) return false;
        jumpScheduled = true;
        track('gotoMangaPage active', { campaign, isReGet });
        timer = setTimeout(() => {
          timer = undefined;
          void writeStored(storedKeys.mangaJumped, true)
            .catch(() => {})
            .then(() => openLink(collectionLinkOf(id)))
            .catch((error) => track('gotoMangaPage error', { error: String(error) }));
        }, JUMP_DELAY_MS);
        return true;
      } catch (error) {
        track('gotoMangaPage error', { error: String(error) });
        return false;
      }
    },
  });
  return () => {
    release();
    if (timer) {
      clearTimeout(timer);
      // the jump did not happen: a later screen may schedule it again
      jumpScheduled = false;
    }
    timer = undefined;
  };
}

/** The feed's move to its second page for a comic campaign; gives the release of its listener. */
export function startMangaTabMove(movePager: () => void): () => void {
  let moved = false;
  return watchCampaign({
    storageKey: storedKeys.mangaTabJumped,
    stem: 'gotoMangaTab',
    decide(campaign, isReGet) {
      if (moved || !/manga/i.test(campaign)) return false;
      moved = true;
      track('gotoMangaTab active', { campaign, isReGet });
      void writeStored(storedKeys.mangaTabJumped, true).catch(() => {});
      movePager();
      return true;
    },
  });
}
