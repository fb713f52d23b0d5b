// Checks where state lives: zustand stores in a stores file or folder, react-query hooks in a queries
// file or folder, the one query client in core/query. The lists below are the modules that still hold
// theirs elsewhere; a module leaves its list when its store or hooks move.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(__dirname, '..');

function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (/\.tsx?$/.test(name) && !/\.d\.ts$/.test(name) && !/\.test(-d)?\.tsx?$/.test(name)) out.push(p);
  }
  return out;
}

// helpers only tests load (a testing module, or one that imports the test runner) make their own clients
const sources = walk(join(root, 'src'))
  .map((p) => ({ path: relative(root, p).split('\\').join('/'), text: readFileSync(p, 'utf8') }))
  .filter((s) => !/\/testing\.tsx?$/.test(s.path) && !/from ['"]vitest['"]/.test(s.text));

const inHome = (path: string, home: 'stores' | 'queries') =>
  new RegExp(`/${home}(\\.tsx?$|/)`).test(path) || (home === 'stores' && path.startsWith('src/core/stores/'));

const makesStore = (text: string) =>
  /from 'zustand(\/vanilla)?'/.test(text) && /\b(create|createStore)(<[^>]*>)?\(/.test(text);
const usesQueryHooks = (text: string) =>
  /\b(useQuery|useMutation|useInfiniteQuery|useSuspenseQuery|useQueries)\(/.test(text);

const STORES_ELSEWHERE = [
  'src/navigations/plot-images/illustrationStore.ts',
  'src/navigations/plot-images/mangaStyles.ts',
  'src/navigations/plot-images/modalState.ts',
  'src/navigations/plot-video/generate-modal/advancedGuide.ts',
  'src/navigations/plot-video/modalState.ts',
  'src/navigations/plot-video/player/ageTips.tsx',
  'src/navigations/profile/unread.ts',
  'src/navigations/setting/updateFlow.ts',
  'src/navigations/taskCenter/invite.ts',
  'src/navigations/vip/membership.ts',
  'src/navigations/vip/newUserDiscount.ts',
  'src/navigations/vip/purchaseNotice.tsx',
  'src/navigations/wallet/balances.ts',
  'src/navigations/wallet/couponBadge.ts',
  'src/navigations/wallet/coupons.ts',
];
const QUERIES_ELSEWHERE = [
  'src/navigations/modify-profile/ModifyProfileScreen.tsx',
  'src/navigations/plot-images/modalState.ts',
  'src/navigations/plot-images/pictureStory/sheets.ts',
  'src/navigations/setting/MatchVoteModal.tsx',
  'src/navigations/setting/ScoreModal.tsx',
  'src/navigations/share/moment/sceneInteraction.ts',
  'src/navigations/ugc/creation/ai.ts',
  'src/navigations/ugc/creation/flow.ts',
  'src/navigations/ugc/second-edit/fineTune.ts',
  'src/navigations/ugc/tags/SceneTagSelectScreen.tsx',
  'src/navigations/ugc/wizard/flow.ts',
  'src/navigations/ugc/wizard/pageEvents.ts',
  'src/navigations/wallet/WalletDetail.tsx',
  'src/navigations/wallet/balances.ts',
  'src/navigations/wallet/imagePayInfo.ts',
];

function outsideHome(test: (text: string) => boolean, home: 'stores' | 'queries') {
  return sources.filter((s) => test(s.text) && !inHome(s.path, home)).map((s) => s.path);
}

describe('state homes', () => {
  it.each([
    ['zustand stores', makesStore, 'stores', STORES_ELSEWHERE],
    ['react-query hooks', usesQueryHooks, 'queries', QUERIES_ELSEWHERE],
  ] as const)('%s live in their home, but for the modules listed', (_, test, home, listed) => {
    const found = outsideHome(test, home);
    // a new module outside the home fails; so does a listed one that no longer needs its place on the list
    expect(found.filter((p) => !(listed as readonly string[]).includes(p))).toEqual([]);
    expect((listed as readonly string[]).filter((p) => !found.includes(p))).toEqual([]);
  });

  it('makes the query client in core/query alone', () => {
    expect(sources.filter((s) => /new QueryClient\(/.test(s.text)).map((s) => s.path)).toEqual([
      'src/core/query/queryClient.ts',
    ]);
  });
});
