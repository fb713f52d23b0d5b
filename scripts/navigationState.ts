// The navigation container's state drawn with the priority of what changed it. `@react-navigation/core` keeps
// the container's state in a store it reads with `useSyncExternalStore`, so every change of it, whatever
// caused it, draws the whole stack at once: at start, the session step's change of route (from an answer)
// and the link table's first state ran as one long task each. The web build draws a change that a tap, a key
// or the browser's Back causes at once, as before, and one that comes from a timer, an answer or a task as a
// transition, which React draws in slices the page can answer between. The store stays the one source of
// the state: what the navigator reads of it imperatively is the same as before.
import type { Plugin } from 'vite';
import { libraryFileRewrite, onlyPlace, rewriteError } from './rewriteCheck.ts';

const SYNC_STATE = /\/@react-navigation\/core\/lib\/module\/useSyncState\.js$/;
const READ = `  const state = React.useSyncExternalStore(store.subscribe, store.getState, store.getState);
`;
const STORE = `const createStore = getInitialState => {
`;

/** The events of a person's input, whose changes of route are drawn at once (React's own discrete events). */
const USER_INPUT = [
  'auxclick',
  'beforeinput',
  'change',
  'click',
  'compositionend',
  'contextmenu',
  'copy',
  'cut',
  'dblclick',
  'drop',
  'focusin',
  'focusout',
  'hashchange',
  'input',
  'keydown',
  'keypress',
  'keyup',
  'mousedown',
  'mouseup',
  'paste',
  'pointercancel',
  'pointerdown',
  'pointerup',
  'popstate',
  'reset',
  'submit',
  'touchcancel',
  'touchend',
  'touchstart',
];

/**
 * The store hook's source drawing a change from outside a person's input as a transition. Throws when the
 * source does not read its store as expected (a changed package), so the build fails rather than keeping it.
 */
export function navigationStateByCause(source: string): string {
  if (onlyPlace(source, READ) < 0 || source.indexOf(STORE) < 0)
    throw rewriteError('@react-navigation/core', "its container no longer reads its state's store as expected");
  return source
    .replace(
      STORE,
      `// (the web build: a change of state caused by a person's input is drawn at once, any other as a transition)
const USER_INPUT = new Set(${JSON.stringify(USER_INPUT)});
const byUserInput = () => typeof window !== 'undefined' && window.event !== undefined && USER_INPUT.has(window.event.type);
${STORE}`,
    )
    .replace(
      READ,
      `  const [, drawState] = React.useReducer(count => count + 1, 0);
  const drawn = React.useRef(undefined);
  React.useLayoutEffect(() => {
    const changed = () => {
      if (byUserInput()) drawState();
      else React.startTransition(drawState);
    };
    const unsubscribe = store.subscribe(changed);
    // a change between the drawing and the subscription
    if (store.getState() !== drawn.current) changed();
    return unsubscribe;
  }, [store]);
  const state = store.getState();
  drawn.current = state;
`,
    );
}

/** The web build's plugin. */
export function navigationStateOnWeb(): Plugin {
  return libraryFileRewrite({
    name: 'navigation-state-on-web',
    pkg: '@react-navigation/core',
    what: "the container state's rewrite (useSyncState.js)",
    file: SYNC_STATE,
    rewrite: navigationStateByCause,
  });
}
