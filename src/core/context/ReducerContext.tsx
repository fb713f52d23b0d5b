import { createContext, useCallback, useContext, useMemo, useReducer, type ReactNode } from 'react';
import { Authorization, contextUserId } from './records';

export interface ContextUserInfo {
  openId?: string;
  deviceId?: string;
  versionName?: string;
  displayName?: string;
  userImg?: string;
  userName?: string;
  frameId?: string | number;
  userCreatedAt?: string;
  uniqueId?: string;
  [key: string]: unknown;
}

/** The scene the chat page has open: its detail record as the scene service gave it, the page's additions beside. */
interface CurrentNovel {
  sceneId?: string;
  sceneName?: string;
  charName?: string;
  charRoleId?: string;
  creatorUserUuid?: string;
  backgroundGraph?: Array<{ url?: string; detail?: string; videoUrl?: string }>;
  charTtsConfig?: { speakerId?: string; speed?: number; tone?: number };
  [key: string]: unknown;
}

export interface ContextState {
  route: string;
  userInfo: ContextUserInfo;
  currentNovel?: CurrentNovel;
  token: string;
}

export type ContextAction =
  | { type: 'route'; value: string }
  | { type: 'userInfo'; value: ContextUserInfo }
  | { type: 'currentNovel'; value: CurrentNovel | undefined }
  | { type: 'token'; value: string };

const initialContextState: ContextState = {
  route: 'HomeTabs',
  userInfo: { openId: '', deviceId: '', versionName: '', displayName: '', userImg: '' },
  currentNovel: undefined,
  token: '',
};

/** Copies the fields that requests read outside the view tree; runs before the state changes. */
function mirrorToRecords(action: ContextAction): void {
  if (action.type === 'token') Authorization.token = action.value;
  else if (action.type === 'userInfo') contextUserId.userId = action.value?.openId;
}

function contextReducer(state: ContextState, action: ContextAction): ContextState {
  // the same value again (a route focused anew, say) draws none of the context's readers again
  if (state[action.type] === action.value) return state;
  return { ...state, [action.type]: action.value };
}

interface ContextValue {
  state: ContextState;
  dispatch: (action: ContextAction) => void;
}

const noop = () => {};
const ReducerContext = createContext<ContextValue>({ state: initialContextState, dispatch: noop });

export function ReducerContextProvider({ children }: { children?: ReactNode }) {
  const [state, rawDispatch] = useReducer(contextReducer, initialContextState);
  // One dispatch for the provider's whole life, so effects that depend on it do not run again on every change.
  const dispatch = useCallback((action: ContextAction) => {
    mirrorToRecords(action);
    rawDispatch(action);
  }, []);
  const value = useMemo<ContextValue>(() => ({ state, dispatch }), [state, dispatch]);
  return <ReducerContext.Provider value={value}>{children}</ReducerContext.Provider>;
}

export function useReducerContext(): ContextValue {
  return useContext(ReducerContext);
}
