// What the sign-in flows share: the login type text, error numbers, the return by `lastPath` and the
// referral claim.
import { statusCodes } from '../../../platform/googleSignIn';
import { AppleError } from '../../../platform/appleSignIn';
import { sessionTracker } from '../../../core/analytics';
import { isHomeTabRouteName } from '../../../core/navigation/tabNames';
import { ErrorCode, codeOf } from '../../../core/errors';
import { claimReward } from '../../taskCenter';
import { LlmLoginServiceThirdPartPlatform } from '../../../services/login';
import { resetByName, SIGN_IN_ROUTES, type AppNavigation } from '../../../core/navigation';

/** A bound session is kept on the device this long before it is checked again. */
export const BOUND_EXPIRE_MS = 10_000_000;
const LOGIN_TRACK = 'loginTrack';

export const newLoginAttempt = (): void => sessionTracker.addTacker({ event: LOGIN_TRACK });
export const loginSessionId = (): string => sessionTracker.getTracker({ event: LOGIN_TRACK });

/** The method's name in analytics and attribution events. */
export function getLoginType(platform: string): string {
  switch (platform) {
    case LlmLoginServiceThirdPartPlatform.Apple:
      return 'ios';
    case LlmLoginServiceThirdPartPlatform.Google:
      return 'google';
    case LlmLoginServiceThirdPartPlatform.Facebook:
      return 'facebook';
    default:
      return 'Undefined';
  }
}

/** The error's text form. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || String(error);
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}

/** A sign-in error's code as a number. */
export function getErrorCode(error: unknown): number {
  const code = codeOf(error);
  switch (code) {
    case 'ASYNC_OP_IN_PROGRESS':
      return 12502;
    case 'PLAY_SERVICES_NOT_AVAILABLE':
      return -333;
    case 'auth/-':
      return 38;
    case 'auth/openssl-':
      return 39;
    case statusCodes.SIGN_IN_CANCELLED:
      return 12501;
    case statusCodes.IN_PROGRESS:
      return 12502;
    case AppleError.UNKNOWN:
      return 1000;
    case AppleError.FAILED:
      return 1004;
    case AppleError.CANCELED:
      return 1001;
    case AppleError.INVALID_RESPONSE:
      return 1002;
    case AppleError.NOT_HANDLED:
      return 1003;
  }
  if (code !== undefined && code !== '') {
    const n = Number(code);
    if (Number.isFinite(n)) return n;
  }
  return -10000;
}

export const isNetworkFailure = (error: unknown): boolean => {
  const c = codeOf(error);
  return c === ErrorCode.NetworkError || c === ErrorCode.Timeout;
};

export type NavigationLike = Pick<AppNavigation, 'canGoBack' | 'goBack' | 'navigate' | 'replace' | 'reset'> &
  Partial<Pick<AppNavigation, 'push' | 'getState'>>;

/** The parameters of the newest chat under the sign-in screens, if one is there. */
function chatLeftFrom(navigation: NavigationLike): Record<string, unknown> | undefined {
  const routes: Array<{ name: string; params?: object }> = navigation.getState?.().routes ?? [];
  const chat = routes.findLast((r) => r.name === 'Reading');
  return chat?.params ? { ...chat.params } : undefined;
}

/**
 * Leaves a successful sign-in for `lastPath`, with the parameters that route had (`lastPathParams`). The
 * chat and the tabs of Home open above a fresh Home. Any other route, or none, lands where the sign-in
 * started: the screens below the sign-in road stay as they were (with `lastPath` on top when it is not
 * already there), and the sign-in screens leave the history, so Back never shows them again.
 */
export function navigateByLastPath(
  navigation: NavigationLike,
  lastPath: string | undefined,
  activeChapterId: string | undefined,
  lastPathParams?: Record<string, unknown>,
): void {
  const params = lastPathParams && Object.keys(lastPathParams).length ? lastPathParams : undefined;
  if (lastPath === 'Reading') {
    // The chat the sign-in was asked from gives its own parameters back (the list it was swiped in, its
    // scene when the gate named none), so the chat opened anew is that chat, with the scene on show.
    const left = chatLeftFrom(navigation);
    const sceneId = activeChapterId || params?.sceneId || left?.sceneId;
    navigation.reset({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'Reading', params: { ...left, ...params, sceneId } }],
    });
  } else if (lastPath && isHomeTabRouteName(lastPath))
    navigation.reset({
      index: 0,
      routes: [{ name: 'Home', params: params ? { screen: lastPath, params } : { screen: lastPath } }],
    });
  else {
    const below: Array<{ name: string; params?: object }> = (navigation.getState?.().routes ?? []).filter(
      (r) => !SIGN_IN_ROUTES.has(r.name),
    );
    const routes = below.length ? below : [{ name: 'Home' }];
    const top = routes[routes.length - 1];
    if (lastPath && top.name === lastPath) {
      if (params) routes[routes.length - 1] = { ...top, params: { ...top.params, ...params } };
    } else if (lastPath) routes.push(params ? { name: lastPath, params } : { name: lastPath });
    resetByName(navigation, { index: routes.length - 1, routes });
  }
}

/** Starts the invitee's reward claim of a referral link; a failed claim never stops a sign-in. */
export function claimReferralReward(): void {
  void claimReward().catch(() => undefined);
}
