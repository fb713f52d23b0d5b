// Checks of user texts against the backend's moderation: a yes/no check for one text with its own
// overlay and toast, the detailed check that hands back the refused words and where they stand, and the
// split of hits of a joined text over the fields it was joined from. A check that fails for any reason of
// its own lets the text pass; only an explicit refusal stops the user.
import axios from 'axios';
import { buildConfig } from '../../../platform/buildConfig';
import { remoteConfig } from '../../../platform/remoteConfig';
import { gatewayBase } from '../../../core/apis';
import { encryptToken } from '../../../core/cipher';
import { getBackendTimeStamp } from '../../../core/clock';
import { Authorization, contextUserId, getRequestVersionText } from '../../../core/context';
import { APP_ID, getEnv } from '../../../core/env';
import { ErrorCode, codeOf } from '../../../core/errors';
import { FRONTEND_NAME, HTTP_LOG_EVENT, INVOKE_SUFFIX } from '../../../core/http';
import { t } from '../../../core/i18n';
import { traceId as makeTraceId } from '../../../core/ids';
import { log, logError } from '../../../core/logger';
import { Loading } from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { formatCode } from '../../../components/ui/toast/formatCode';
import {
  HaldrinServiceMurvoTextModule,
  ProxyHaldrinServiceApiFactory,
  type CheckTextReply,
} from '../../../services/scene';

export { formatCode };

export interface SensitiveWordResult {
  keywords?: CheckTextReply['keywords'];
  positions?: Array<{ start?: string | number; end?: string | number }>;
}

export interface HitRange {
  start: number;
  end: number;
}

export interface FieldHit {
  position: number;
  start: number;
  end: number;
  message: string;
}

const CHECK_TEXT_INTERFACE = 'haldrin_service/SceneAuditService/CheckText';
/** An unanswered direct check gives up after this long (and lets the text pass). */
export const CHECK_TEXT_TIMEOUT_MS = 10_000;

/** True when the text may be used; a check that fails for a network reason lets it pass. */
export async function csa(
  content: string,
  options: { module: string; showLoading?: boolean; tip?: string },
): Promise<boolean> {
  const { module, showLoading = true } = options;
  const tip = options.tip ?? t('text_validation_illegal');
  if (showLoading) Loading.show();
  try {
    const reply = await ProxyHaldrinServiceApiFactory().proxyCheckText({ body: { data: { module, content } } });
    return Array.isArray(reply?.keywords) && reply.keywords.length === 0;
  } catch (error) {
    const code = codeOf(error);
    if (typeof code === 'number' && code < 0) return true;
    Toast.showError(tip + formatCode(code));
    return false;
  } finally {
    if (showLoading) Loading.hidden();
  }
}

/** The client of the direct check; tests give it an adapter of their own. */
export const checkTextClient = axios.create({ timeout: CHECK_TEXT_TIMEOUT_MS });

const invokeAddress = () => `${gatewayBase(getEnv()).replace(/\/+$/, '')}/${INVOKE_SUFFIX}`;
const abGroup = () => JSON.stringify(Object.fromEntries(remoteConfig.getAll()));

interface CheckEnvelope {
  code?: number;
  msg?: string;
  message?: string;
  data?: SensitiveWordResult | null;
}

/** A text check that could not be made (the backend failed or was out of reach). */
export class TextCheckFailed extends Error {
  constructor(readonly code: number | string | undefined) {
    super('text check failed');
  }
}

/**
 * The refusal of a text (its words and their positions), or nothing when the text passed or the check
 * itself failed. It posts straight to the gateway, signed with the backend clock as every signed request
 * is, so it reads the envelope's code itself. It shows nothing and never rejects, unless the caller asks
 * with `reportFailure` to learn of a check that could not be made: that one rejects with `TextCheckFailed`.
 */
export async function fetchSensitiveWord(
  content: string,
  module: string = HaldrinServiceMurvoTextModule.UgcInput,
  options: { reportFailure?: boolean } = {},
): Promise<SensitiveWordResult | undefined> {
  try {
    const url = invokeAddress();
    const timestamp = getBackendTimeStamp() * 1000;
    const version = getRequestVersionText();
    const token = encryptToken({
      token: Authorization.token || '',
      password: buildConfig.secrets.tokenCipherPassword,
      timestamp,
      version,
    });
    const id = makeTraceId();
    const sentAt = Date.now();
    const response = await checkTextClient.post<CheckEnvelope>(
      url,
      { interfaceName: CHECK_TEXT_INTERFACE, data: { module, content } },
      {
        headers: {
          'x-kodrel-app-id': APP_ID.value,
          'x-kodrel-token': token,
          'x-kodrel-version': version,
          'x-kodrel-user-uuid': contextUserId.userId ?? '',
          'x-kodrel-device-id': contextUserId.deviceId,
          'x-kodrel-frontend': FRONTEND_NAME,
          'x-kodrel-timestamp': String(timestamp),
          'x-kodrel-trace-id': id,
          'x-kodrel-ab-group': abGroup(),
          'Content-Type': 'application/json',
        },
      },
    );
    const envelope = (response.data ?? {}) as CheckEnvelope;
    const code = envelope.code ?? ErrorCode.UnknownError;
    log.info({
      event: HTTP_LOG_EVENT,
      ext1: url,
      ext2: CHECK_TEXT_INTERFACE,
      code,
      level: 'error',
      payload: { code, trace_id: id, time_cost: Date.now() - sentAt, interface: CHECK_TEXT_INTERFACE, url },
      traceId: id,
    });
    if (envelope.code !== 0 && envelope.data && typeof envelope.data === 'object') return envelope.data;
    if (envelope.code !== 0 && options.reportFailure) throw new TextCheckFailed(envelope.code);
    return undefined;
  } catch (error) {
    if (error instanceof TextCheckFailed) throw error;
    logError({ event: 'checkText', error });
    if (options.reportFailure) throw new TextCheckFailed(codeOf(error));
    return undefined;
  }
}

/** Hits of ranges over the inputs joined end to end, per input and clipped to it (UTF-16 units). */
export function findSensitiveWordsInInputs(inputs: string[], ranges: HitRange[]): FieldHit[] {
  const hits: FieldHit[] = [];
  let offset = 0;
  inputs.forEach((text, position) => {
    const end = offset + text.length;
    for (const r of ranges) {
      if (!(r.start < end && r.end > offset) || r.start < 0 || r.end < 0) continue;
      const s = Math.max(r.start, offset) - offset;
      const e = Math.min(r.end, end) - offset;
      hits.push({ position, start: s, end: e, message: text.slice(s, e) });
    }
    offset = end;
  });
  return hits;
}
