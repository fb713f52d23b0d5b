// The shared HTTP client: every generated service client sends through `http`. The request step signs and
// routes a call; the response steps unwrap the envelope, turn failures into `HttpError`, react to the
// session codes and write one "http_rquest" line per call.
import axios, {
  AxiosHeaders,
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { buildConfig } from '../../platform/buildConfig';
import { apis } from '../apis';
import { codeAwareTimeout } from './codeAwareTimeout';
import { encryptToken } from '../cipher';
import { getBackendTimeStamp } from '../clock';
import { Authorization, contextUserId, getRequestVersionText } from '../context';
import { APP_ID, getChannel, getEnv, getFrontendEnv } from '../env';
import { ErrorCode, HttpError, SessionCode, TransportError } from '../errors';
import { traceId as makeTraceId } from '../ids';
import { log, Reporter } from '../logger';
import { anonymousLogin, refreshToken, sessionEnded, sessionEpoch, showBannedModal } from '../session';
import { HttpReportInfo, timerPool, URLS, type ReportRecord } from './records';
import { guardReply, type DroppedEntry } from './replyGuard';

export { HttpReportInfo, /** @public */ TimerPool, timerPool, URLS } from './records';

const GATEWAY_MARKER = 'murvo-proxy/';
export const INVOKE_SUFFIX = 'api/v1/invoke';
const LOGIN_SERVICE_MARKER = 'llm_login_service';
export const FRONTEND_NAME = 'murvo_app';
export const HTTP_LOG_EVENT = 'http_rquest';

/**
 * The shared client as its callers see it: every call resolves to the reply's payload (the envelope's `data`,
 * or the envelope when that is empty), rejects with `HttpError`, and resolves with undefined when cancelled
 * through its abort signal.
 */
export interface HttpClient {
  request<T = any>(config: AxiosRequestConfig): Promise<T>;
  get<T = any>(url: string, config?: AxiosRequestConfig): Promise<T>;
  delete<T = any>(url: string, config?: AxiosRequestConfig): Promise<T>;
  post<T = any>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<T>;
  put<T = any>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<T>;
  patch<T = any>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<T>;
  defaults: AxiosInstance['defaults'];
  interceptors: AxiosInstance['interceptors'];
}

const instance = axios.create({ timeout: 10_000, headers: { 'Content-Type': 'application/json' } });
// axios's own choice of transport, with the time-out counted from when the app's code left the link free
const transports = instance.defaults.adapter;
instance.defaults.adapter = codeAwareTimeout((config) => axios.getAdapter(transports, config)(config));

/** The shared client: 10 s time-out, no base address. */
// the response steps below hand back the reply's payload, which axios's own types cannot know
export const http = instance as unknown as HttpClient;

// What the response steps need to know about a request, by trace id.
interface SentMeta {
  epoch: number;
}
const sent = new Map<string, SentMeta>();

// ---- request step -------------------------------------------------------------------------------------------

/** Points an address at the current environment's base of the first entry whose base it contains. */
function mapToCurrentEnv(url: string, needProxy: boolean): string {
  const entry = apis.find((a) => Object.values(a.baseUrls).some((b) => b && url.includes(b)));
  if (!entry) return url;
  const env = getEnv();
  const target = needProxy && env === 'sit' ? buildConfig.SIT_DEV_PROXY_URL : (entry.baseUrls[env] ?? '');
  const source = entry.baseUrls[getFrontendEnv()];
  if (!source || !url.includes(source)) return url;
  return url.replace(source, () => target);
}

function readBody(data: unknown): { parsed?: Record<string, unknown> } {
  if (typeof data === 'string') {
    try {
      const v = JSON.parse(data) as unknown;
      return v && typeof v === 'object' && !Array.isArray(v) ? { parsed: v as Record<string, unknown> } : {};
    } catch {
      return {};
    }
  }
  if (data && typeof data === 'object' && Object.getPrototypeOf(data) === Object.prototype)
    return { parsed: data as Record<string, unknown> };
  return {};
}

/**
 * The body with the interface's name added. A body that came as JSON text and has no such field yet gets
 * the field written onto its end, which reads back the same as re-serialising the whole object.
 */
function withInterfaceName(data: unknown, parsed: Record<string, unknown>, name: string): string {
  if (typeof data === 'string' && !Object.prototype.hasOwnProperty.call(parsed, 'interfaceName')) {
    const end = data.lastIndexOf('}');
    if (end > 0) {
      const field = `"interfaceName":${JSON.stringify(name)}`;
      return `${data.slice(0, end)}${Object.keys(parsed).length > 0 ? ',' : ''}${field}}`;
    }
  }
  return JSON.stringify({ ...parsed, interfaceName: name });
}

// Header values the header table would store unchanged: printable, no surrounding blanks.
const PLAIN_HEADER_VALUE = /^(?:[\x21-\x7e](?:[\x20-\x7e]*[\x21-\x7e])?)?$/;

/**
 * Writes lower-case headers as `headers.set` would. The table's setter looks every name up among the present
 * ones and cleans every value, which costs more than the rest of signing; a name not present in any case with
 * a value that needs no cleaning is written straight onto the table, where its setter would put it too.
 */
export function writeHeaders(headers: AxiosHeaders, values: Record<string, string>): void {
  const present = new Set(Object.keys(headers).map((k) => k.toLowerCase()));
  // the header table's own fields, written past its setter on purpose (see above)
  const table = headers as unknown as Record<string, string>;
  const rest: Record<string, string> = {};
  let restCount = 0;
  for (const name of Object.keys(values)) {
    const value = values[name];
    if (!present.has(name) && name !== '__proto__' && PLAIN_HEADER_VALUE.test(value)) table[name] = value;
    else {
      rest[name] = value;
      restCount += 1;
    }
  }
  if (restCount > 0) headers.set(rest);
}

const methodOf = (name: string) => name.split('/').pop() ?? '';

export function signRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const id = makeTraceId();
  const headers = AxiosHeaders.from(config.headers ?? {});
  config.headers = headers;

  let url = mapToCurrentEnv(config.url ?? '', headers.has('need-proxy'));
  const record: ReportRecord = { traceId: id, url, method: config.method ?? 'get', code: 0 };

  let interfaceName = '';
  const { parsed } = readBody(config.data);
  const marker = url.indexOf(GATEWAY_MARKER);
  if (marker >= 0) {
    const name = url.slice(marker + GATEWAY_MARKER.length);
    url = url.slice(0, marker) + INVOKE_SUFFIX;
    URLS.murvoProxy = url;
    if (parsed) {
      config.data = withInterfaceName(config.data, parsed, name);
      interfaceName = name;
    }
    record.interfaceName = name;
    record.url = url;
  } else if (parsed && typeof parsed.interfaceName === 'string') {
    interfaceName = parsed.interfaceName;
  }
  HttpReportInfo.setInfo(record);
  config.url = url;

  const token = Authorization.token || '';
  const timestamp = getBackendTimeStamp() * 1000;
  const version = getRequestVersionText();
  const signed = Boolean(token) && !interfaceName.includes(LOGIN_SERVICE_MARKER);
  // One write of every header: each separate write makes the header table look its keys up again.
  const own: Record<string, string> = {
    'x-kodrel-token': signed
      ? encryptToken({ token, password: buildConfig.secrets.tokenCipherPassword, timestamp, version })
      : token,
    'x-kodrel-trace-id': id,
    'x-kodrel-app-id': APP_ID.value,
    'x-kodrel-language': APP_ID.language,
    'x-kodrel-browsing-mode': APP_ID.browsingMode,
    'x-kodrel-user-uuid': contextUserId.userId ?? '',
    'x-kodrel-device-id': contextUserId.deviceId,
    'x-kodrel-version': version,
    'x-kodrel-channel': getChannel() || 'ios',
    'x-kodrel-ab-group': '',
  };
  if (signed) {
    own['x-kodrel-timestamp'] = String(timestamp);
    own['x-kodrel-frontend'] = FRONTEND_NAME;
  }
  if (!signed && (headers.has('x-kodrel-timestamp') || headers.has('x-kodrel-frontend')))
    headers.delete(['x-kodrel-timestamp', 'x-kodrel-frontend']);
  writeHeaders(headers, own);

  // The time interface is answered for anyone: it goes without a timestamp and, outside a session, under the
  // placeholder identity. Keyed on the interface itself, never on what the body's texts happen to say.
  if (methodOf(interfaceName) === 'GetCurrentTime') {
    headers.delete('x-kodrel-timestamp');
    headers.delete('x-kodrel-frontend');
    if (!contextUserId.userId || !token) {
      headers.set('x-kodrel-user-uuid', buildConfig.secrets.timePlaceholderUserId);
      headers.set('x-kodrel-token', buildConfig.secrets.timePlaceholderToken);
    }
  }

  sent.set(id, { epoch: sessionEpoch() });
  timerPool.addTimer({ event: id });
  return config;
}

// ---- response steps -------------------------------------------------------------------------------------------

/** The request headers as a log line may show them: the token always written as the empty text. */
function headerCopy(headers: unknown): string {
  const plain: Record<string, unknown> =
    headers instanceof AxiosHeaders ? headers.toJSON() : { ...((headers as object) ?? {}) };
  for (const k of Object.keys(plain)) if (k.toLowerCase() === 'x-kodrel-token') delete plain[k];
  return JSON.stringify({ ...plain, 'x-kodrel-token': '' });
}

interface Finished {
  traceId: string;
  elapsed: number;
  record: ReportRecord;
  meta?: SentMeta;
}

function finish(config: InternalAxiosRequestConfig | undefined): Finished {
  const id = String(AxiosHeaders.from(config?.headers ?? {}).get('x-kodrel-trace-id') ?? '');
  const elapsed = timerPool.getTimer({ event: id });
  timerPool.removeTimer({ event: id });
  const meta = sent.get(id);
  sent.delete(id);
  return { traceId: id, elapsed, record: HttpReportInfo.getInfo(id), meta };
}

function httpLine(
  config: InternalAxiosRequestConfig | undefined,
  f: Finished,
  code: number | string,
  payloadCode = code as number | string | undefined,
) {
  const payload: Record<string, unknown> = { ...f.record, trace_id: f.traceId, time_cost: f.elapsed };
  if (payloadCode === undefined) delete payload.code;
  else payload.code = payloadCode;
  return {
    event: HTTP_LOG_EVENT,
    ext1: config?.url ?? '',
    ext2: f.record.interfaceName,
    code,
    method: f.record.method,
    ext_data: headerCopy(config?.headers),
    payload,
    traceId: f.traceId,
  };
}

/** Starts the reaction to a session code without waiting. A request sent before the latest refresh or guest
 *  sign-in finished was already answered by it; a refresh or sign-in that is running is joined, not repeated. */
function reactToSessionCode(code: unknown, meta: SentMeta | undefined): void {
  // a session ended for good (a cancelled account) is replaced by the start that follows, not by a reaction
  const stale = (meta !== undefined && meta.epoch !== sessionEpoch()) || sessionEnded();
  const quiet = (p: Promise<unknown>) => void p.catch(() => undefined);
  switch (code) {
    case SessionCode.TokenExpired:
      if (!stale) quiet(refreshToken());
      break;
    case SessionCode.TokenInvalid:
    case SessionCode.SystemError:
    case SessionCode.TokenMissing:
    case SessionCode.AppIdChanged:
    case SessionCode.SessionReplaced:
      if (!stale) quiet(anonymousLogin());
      break;
    case SessionCode.Banned:
      quiet(showBannedModal());
      break;
    default:
  }
}

interface Envelope {
  code?: unknown;
  msg?: string;
  message?: string;
  data?: unknown;
}

/** One line per reply whose lists held entries the app cannot read (the first few named). */
function logDropped(f: Finished, dropped: DroppedEntry[]): void {
  log.error({
    event: 'reply_entry_dropped',
    ext1: f.record.interfaceName ?? f.record.url,
    ext2: JSON.stringify({ count: dropped.length, entries: dropped.slice(0, 5) }),
    traceId: f.traceId,
  });
}

/** @public */
export function onResponse(response: AxiosResponse): unknown {
  const config = response.config;
  const f = finish(config);
  let refusal: HttpError;
  if (response.status < 200 || response.status > 300) {
    refusal = new TransportError(response.status, response.statusText || `status ${response.status}`);
  } else {
    const envelope = (response.data && typeof response.data === 'object' ? response.data : undefined) as
      | Envelope
      | undefined;
    if (envelope && envelope.code === 0) {
      log.info({ ...httpLine(config, f, 0), test_tag: '' });
      return envelope.data ? guardReply(envelope.data, (dropped) => logDropped(f, dropped)) : envelope;
    }
    const code = envelope?.code;
    const codeValue = typeof code === 'number' || typeof code === 'string' ? code : undefined;
    refusal = new HttpError(
      codeValue ?? ErrorCode.UnknownError,
      envelope?.msg || envelope?.message || '',
      envelope?.data,
    );
    reactToSessionCode(code, f.meta);
    log.error({ ...httpLine(config, f, codeValue ?? ErrorCode.UnknownError, codeValue), error: refusal });
    Reporter.Instance.reportNow();
    throw refusal;
  }
  log.error({ ...httpLine(config, f, refusal.code), error: refusal });
  Reporter.Instance.reportNow();
  throw refusal;
}

const TRANSPORT_CODES: Record<string, number> = {
  ERR_FR_TOO_MANY_REDIRECTS: ErrorCode.ERR_FR_TOO_MANY_REDIRECTS,
  ERR_BAD_OPTION_VALUE: ErrorCode.ERR_BAD_OPTION_VALUE,
  ERR_BAD_OPTION: ErrorCode.ERR_BAD_OPTION,
  ERR_NETWORK: ErrorCode.NetworkError,
  ERR_DEPRECATED: ErrorCode.ERR_DEPRECATED,
  ERR_BAD_RESPONSE: ErrorCode.ERR_BAD_RESPONSE,
  ERR_BAD_REQUEST: ErrorCode.ERR_BAD_REQUEST,
  ERR_NOT_SUPPORT: ErrorCode.ERR_NOT_SUPPORT,
  ERR_INVALID_URL: ErrorCode.ERR_INVALID_URL,
  ERR_CANCELED: ErrorCode.ERR_CANCELED,
  ECONNABORTED: ErrorCode.Timeout,
  ETIMEDOUT: ErrorCode.Timeout,
};

function mapTransportCode(code: unknown): number {
  if (typeof code === 'number') return code;
  if (typeof code === 'string' && Object.prototype.hasOwnProperty.call(TRANSPORT_CODES, code))
    return TRANSPORT_CODES[code];
  return ErrorCode.UnknownError;
}

function onTransportFailure(error: AxiosError | HttpError | unknown): undefined {
  const config = (error as AxiosError)?.config;
  if (axios.isCancel(error)) {
    finish(config);
    return undefined;
  }
  const f = finish(config);
  const message = (error as Error)?.message || 'No Message';
  const code = mapTransportCode((error as AxiosError)?.code);
  log.error({ ...httpLine(config, f, code), error });
  Reporter.Instance.reportNow();
  // an error of our own request step keeps its text; anything else is the library's wording
  throw error instanceof HttpError ? new HttpError(code, message) : new TransportError(code, message);
}

instance.interceptors.request.use(signRequest);
instance.interceptors.response.use(onResponse as (r: AxiosResponse) => AxiosResponse, onTransportFailure);
