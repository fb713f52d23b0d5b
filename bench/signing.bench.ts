// Signing one request: the shared client's request step (with the token cipher) against Node's native
// crypto doing the same SHA-256 key derivation and AES-256-CFB encryption, in the same process.
import { createCipheriv, createHash, randomBytes } from 'node:crypto';
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { encryptToken } from '../src/core/cipher/tokenCipher';
import { gatewayBase } from '../src/core/apis';
import { Authorization, contextUserId, getRequestVersionText } from '../src/core/context';
import { HttpReportInfo, signRequest, timerPool } from '../src/core/http';
import { buildConfig } from '../src/platform/buildConfig';
import { benchmark, runs, verdict } from './harness';

const TOKEN = 'tk_3mWq9ZrX7pLkV2nB8cD4fG6hJ1sA5eT0';
const TARGET_MS = runs(500, 20);
const ROUNDS = runs(5);
const RATIO_GOAL = 2;

function opsPerSecond(fn: () => void): number {
  for (let i = 0; i < runs(2000, 100); i += 1) fn(); // warm up
  let n = 0;
  const start = performance.now();
  let now = start;
  while (now - start < TARGET_MS) {
    for (let i = 0; i < 500; i += 1) fn();
    n += 500;
    now = performance.now();
  }
  return (n * 1000) / (now - start);
}

function nodeSign(): string {
  const timestamp = Date.now();
  const key = createHash('sha256')
    .update(`${buildConfig.secrets.tokenCipherPassword}${timestamp}${getRequestVersionText()}`, 'utf8')
    .digest();
  const iv = randomBytes(16);
  const c = createCipheriv('aes-256-cfb', key, iv);
  return iv.toString('hex') + Buffer.concat([c.update(TOKEN, 'utf8'), c.final()]).toString('hex');
}

const fmt = (n: number) => Math.round(n).toLocaleString('en-US');

function run(): void {
  Authorization.token = TOKEN;
  contextUserId.userId = 'bench-user';
  contextUserId.deviceId = 'bench-device';
  const url = `${gatewayBase('sit')}/murvo-proxy/haldrin_service/SceneService/GetScene`;
  const body = JSON.stringify({ data: { sceneId: 'sc_1' } });

  const requestStep = () => {
    const config = signRequest({
      url,
      method: 'post',
      data: body,
      headers: new AxiosHeaders(),
    } as InternalAxiosRequestConfig);
    // the response step takes these; drop them so the loop does not grow the tables
    const id = String(config.headers.get('x-kodrel-trace-id'));
    HttpReportInfo.getInfo(id);
    timerPool.removeTimer({ event: id });
  };
  const cipherOnly = () => {
    encryptToken({
      token: TOKEN,
      password: buildConfig.secrets.tokenCipherPassword,
      timestamp: Date.now(),
      version: getRequestVersionText(),
    });
  };

  // Rounds alternate between the three so that load from elsewhere on the machine hits all alike; each
  // figure is the best of its rounds.
  let native = 0;
  let signed = 0;
  let cipher = 0;
  for (let r = 0; r < ROUNDS; r += 1) {
    native = Math.max(native, opsPerSecond(nodeSign));
    signed = Math.max(signed, opsPerSecond(requestStep));
    cipher = Math.max(cipher, opsPerSecond(cipherOnly));
  }
  console.log(`node crypto (sha256 + aes-256-cfb):   ${fmt(native)} ops/s`);
  console.log(`request step with token cipher:        ${fmt(signed)} ops/s`);
  console.log(`token cipher alone:                    ${fmt(cipher)} ops/s`);
  const ratio = native / signed;
  console.log(
    `ratio node / request step:             ${ratio.toFixed(2)}x (goal <= ${RATIO_GOAL}x: ${verdict(ratio <= RATIO_GOAL)})`,
  );
  console.log(`ratio node / token cipher:             ${(native / cipher).toFixed(2)}x`);
}

benchmark('signing one request', run);
