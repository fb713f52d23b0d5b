// Party rooms. In process: 100 poll replies of 10 new messages each into a room already showing 5,000
// (the pending and seen checks, mapping, merge and cursor of one poll), each beside a baseline that only
// copies the shown list and builds its key set (goal: within 2x the baseline). In headless Chromium: the
// longest frame while one message arrives in a list of 5,000 (goal under 50 ms).
import type { Browser } from 'playwright-core';
import { PHONE } from '../e2e/harness';
import { withAppInBrowser } from './browserBench';
import { benchmark, median, QUICK, runs, verdict } from './harness';
import { HaldrinServiceGRMsgType, HaldrinServiceGRSenderType, type GroupRoomMessage } from '../src/services/group-room';
import { mergeAccepted, takeNewMessages, type PollBook } from '../src/navigations/group-chat-screen/room/pollReply';
import {
  getMessageKey,
  mapGrMessagesToUi,
  type GroupChatRoomMessage,
} from '../src/navigations/group-chat-screen/room/roomMessage';

const ROOM_SIZE = 5000;
const POLLS = 100;
const PER_POLL = 10;
const RATIO_GOAL = 2;
const FRAME_GOAL_MS = 50;

const wire = (i: number): GroupRoomMessage => ({
  msgId: `m${i}`,
  ts: String(1_700_000_000_000 + i),
  senderType: i % 2 ? HaldrinServiceGRSenderType.Ai : HaldrinServiceGRSenderType.User,
  senderId: i % 2 ? 'char-isla' : 'user-other',
  msgType: HaldrinServiceGRMsgType.Text,
  content: `message ${i}`,
});

function pollRun(): { pollMs: number; baseMs: number } {
  const members = new Map([
    ['char-isla', { userId: 'char-isla', displayName: 'Isla' }],
    ['user-other', { userId: 'user-other', displayName: 'Other' }],
  ]);
  const poll: number[] = [];
  const base: number[] = [];
  for (let round = 0; round < runs(5, 1); round += 1) {
    let shown: GroupChatRoomMessage[] = mapGrMessagesToUi(
      Array.from({ length: ROOM_SIZE }, (_, i) => wire(i)),
      members,
    );
    const book: PollBook = {
      pending: new Set(Array.from({ length: 20 }, (_, i) => `pending-${i}`)),
      seen: new Set(shown.map(getMessageKey)),
      cursor: shown[shown.length - 1].ts,
    };
    for (let p = 0; p < POLLS; p += 1) {
      const reply = Array.from({ length: PER_POLL }, (_, k) => wire(ROOM_SIZE + p * PER_POLL + k));
      const a = performance.now();
      shown = mergeAccepted(shown, takeNewMessages(reply, book), members, book);
      poll.push(performance.now() - a);
      const b = performance.now();
      const copy = shown.slice();
      const keys = new Set<string>();
      for (const m of copy) keys.add(getMessageKey(m));
      base.push(performance.now() - b);
    }
    if (shown.length !== ROOM_SIZE + POLLS * PER_POLL) throw new Error('a polled message was lost or shown twice');
  }
  return { pollMs: median(poll), baseMs: median(base) };
}

async function frameRun(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.goto(`${url}/GroupChatListDemo?count=${ROOM_SIZE}`);
  await page.getByText(`${ROOM_SIZE} messages`).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(500);
  // Passed as text: the bench runner's transform would add helpers the page does not have.
  await page.evaluate(`(() => {
    const f = { longest: 0, stop: false };
    window.__frames = f;
    let last = performance.now();
    const tick = (t) => { f.longest = Math.max(f.longest, t - last); last = t; if (!f.stop) requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
  })()`);
  await page.waitForTimeout(200);
  await page.getByRole('button', { name: 'Let a message arrive' }).click();
  await page.getByText(`${ROOM_SIZE + 1} messages`).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  const frames = (await page.evaluate('(() => { window.__frames.stop = true; return window.__frames; })()')) as {
    longest: number;
  };
  await context.close();
  return Math.round(frames.longest * 10) / 10;
}

async function run(): Promise<void> {
  const { pollMs, baseMs } = pollRun();
  const ratio = pollMs / Math.max(1e-6, baseMs);
  console.log(
    `poll of ${PER_POLL} messages into a room of ${ROOM_SIZE}+: ${pollMs.toFixed(4)} ms median over ${POLLS} polls (baseline list copy and key set ${baseMs.toFixed(4)} ms, x${ratio.toFixed(2)}); goal <= x${RATIO_GOAL}: ${verdict(ratio <= RATIO_GOAL)}`,
  );
  await withAppInBrowser(async (browser, url) => {
    if (!QUICK) await frameRun(browser, url); // warm the browser's caches
    // One arrival makes one long frame at most, so each run's longest frame is its figure; the median of the
    // runs is judged, so that one hiccup of the machine does not decide it.
    const longest: number[] = [];
    for (let r = 0; r < runs(5, 1); r++) longest.push(await frameRun(browser, url));
    const figure = median(longest);
    console.log(
      `longest frame as a message arrives in a list of ${ROOM_SIZE}: median ${figure} ms of ${longest.join(', ')}; goal < ${FRAME_GOAL_MS} ms: ${verdict(figure < FRAME_GOAL_MS)}`,
    );
  });
}

benchmark('party room polls into a long room, and a message arriving in a list of 5,000', run);
