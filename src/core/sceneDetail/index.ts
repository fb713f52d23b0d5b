// A scene's full configuration through one directly signed gateway call that answers nothing on failure.
import { buildConfig } from '../../platform/buildConfig';
import { remoteConfig } from '../../platform/remoteConfig';
import { gatewayBase } from '../apis';
import { encryptToken } from '../cipher';
import { Authorization, contextUserId, getRequestVersionText } from '../context';
import { APP_ID, Envs, getChannel, getEnv, type EnvName } from '../env';
import { ErrorCode } from '../errors';
import { traceId } from '../ids';
import { log } from '../logger';
import { storedKeys } from '../storage';

const SCENE_DETAIL_INTERFACE = 'haldrin_service/SceneConfigService/GetSceneConfigDetail';

/** @public The device key under which the visual story's promotion bubble's shown scenes are kept. */
export const VISUAL_STORY_PROMOTION_BUBBLE_SHOWN_KEY = storedKeys.visualStoryBubbleShown.key;

export interface SceneDetailRequest {
  sceneId: string | number;
  entrance?: unknown;
  version?: unknown;
}

/** The gateway invoke address of an environment; undefined for any other name. */
function sceneDetailInvokeUrl(env: string): string | undefined {
  return (Envs as readonly string[]).includes(env) ? `${gatewayBase(env as EnvName)}/api/v1/invoke` : undefined;
}

function abGroupText(): string {
  const flags: Record<string, string> = {};
  for (const [k, v] of remoteConfig.getAll()) flags[k] = v;
  return JSON.stringify(flags);
}

/** The scene's configuration record, or the code of why there is none. */
export type SceneDetailOutcome<T> = { data: T } | { code: number };

/** The scene's configuration record, or undefined on any failure (the call never rejects). */
export async function getSceneDetail<T = unknown>(request: SceneDetailRequest): Promise<T | undefined> {
  const outcome = await getSceneDetailOutcome<T>(request);
  return 'data' in outcome ? outcome.data : undefined;
}

/**
 * The scene's configuration record, or the failure's code: the backend's, `NetworkError` when the request
 * did not get through, `UnknownError` otherwise. Never rejects.
 */
export async function getSceneDetailOutcome<T = unknown>({
  sceneId,
  entrance,
  version,
}: SceneDetailRequest): Promise<SceneDetailOutcome<T>> {
  try {
    const url = sceneDetailInvokeUrl(getEnv());
    if (!url || !Authorization.token) return { code: ErrorCode.UnknownError };
    const timestamp = Date.now();
    const versionText = getRequestVersionText();
    const token = encryptToken({
      token: Authorization.token,
      password: buildConfig.secrets.tokenCipherPassword,
      version: versionText,
      timestamp,
    });
    const trace = traceId();
    const res = await fetch(url, {
      method: 'POST',
      headers: {
        'x-kodrel-app-id': APP_ID.value,
        'x-kodrel-token': token,
        'x-kodrel-version': versionText,
        'x-kodrel-user-uuid': contextUserId.userId ?? '',
        'x-kodrel-device-id': contextUserId.deviceId,
        'x-kodrel-frontend': 'murvo_app',
        'x-kodrel-timestamp': String(timestamp),
        'x-kodrel-trace-id': trace,
        'x-kodrel-ab-group': abGroupText(),
        'x-kodrel-browsing-mode': APP_ID.browsingMode,
        'x-kodrel-channel': getChannel() || 'ios',
        'x-kodrel-language': APP_ID.language || 'en',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ interfaceName: SCENE_DETAIL_INTERFACE, data: { sceneId, entrance, version } }),
    }).catch(() => undefined);
    if (!res) return { code: ErrorCode.NetworkError };
    if (res.status < 200 || res.status > 299) return { code: ErrorCode.NetworkError };
    const envelope = (await res.json()) as { code?: number; data?: T } | null;
    const code = envelope?.code ?? ErrorCode.UnknownError;
    log.info({
      event: 'http_rquest',
      ext1: url,
      ext2: SCENE_DETAIL_INTERFACE,
      code,
      level: 'error',
      payload: { code, trace_id: trace, time_cost: Date.now() - timestamp, interface: SCENE_DETAIL_INTERFACE, url },
      traceId: trace,
    });
    if (envelope?.data) return { data: envelope.data };
    return { code: code === 0 ? ErrorCode.UnknownError : code };
  } catch {
    return { code: ErrorCode.UnknownError };
  }
}
