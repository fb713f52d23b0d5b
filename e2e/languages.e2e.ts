// After the language is switched in Settings, the main screens show no text of another language.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, closeBrowser, control, gotoChat, openSignedIn, settled, shot, button } from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const SRC = join(import.meta.dirname, '..', 'src');
const LANGUAGES = ['en', 'zh', 'zh-TW', 'ja', 'pt', 'es', 'fr', 'de', 'it'] as const;
type Tag = (typeof LANGUAGES)[number];
/** Every key's text in each language, as the app's tables give them. */
let texts: Record<Tag, Record<string, string>>;

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, out);
    else if (/\.tsx?$/.test(name) && !/\.(test|e2e)\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

/** Loads every table module the way the app does and reads the merged tables back. */
async function loadTables(): Promise<Record<Tag, Record<string, string>>> {
  const { changeUiLanguage, i18n, langCommon, UI_LANGUAGES } = await import('../src/core/i18n');
  const own = new Set(['core/i18n/index.ts', 'core/i18n/rows.ts']);
  for (const path of sources(SRC)) {
    if (own.has(relative(SRC, path).split('\\').join('/'))) continue;
    if (
      !/\b(addTranslations|addTranslationsOnDemand|addTranslationRows|addTextRows|registerRows)\(/.test(
        readFileSync(path, 'utf8'),
      )
    )
      continue;
    // a table module that pulls in the UI (react-native) cannot load here; its texts are left out
    const module = (await import(/* @vite-ignore */ path).catch(() => ({}))) as Record<string, unknown>;
    // registrars the app calls at start (the shell's texts, the picture tables)
    for (const [name, value] of Object.entries(module))
      if (/^(register\w*Texts|add\w+Translations)$/.test(name) && typeof value === 'function' && value.length === 0)
        (value as () => void)();
  }
  // the tables a feature fetches per language come with a switch to that language
  for (const language of UI_LANGUAGES) await changeUiLanguage(language);
  const core = (tag: Tag) => langCommon[tag === 'zh-TW' ? 'zh_tw' : tag] as Record<string, string>;
  return Object.fromEntries(
    LANGUAGES.map((tag) => [
      tag,
      { ...core(tag), ...(i18n.getResourceBundle(tag, 'common') as Record<string, string>) },
    ]),
  ) as Record<Tag, Record<string, string>>;
}

/** The text of `key` in `tag`. */
function textOf(tag: Tag, key: string): string {
  const text = texts[tag][key];
  if (!text) throw new Error(`no table has "${key}"`);
  return text;
}

/**
 * Texts of the other languages' tables that the reader's language does not share: a shown line equal to one
 * of them is another language's text. Short words and texts with values put in are left out.
 */
/** Names shown the same in every language (the membership tiers, the product). */
const NAMES = ['Plus', 'Pro', 'VIP', 'Murvo'];

function foreignTexts(tag: Tag): Set<string> {
  const own = new Set([...Object.values(texts[tag]), ...NAMES]);
  const foreign = new Set<string>();
  for (const other of LANGUAGES) {
    if (other === tag) continue;
    for (const [key, text] of Object.entries(texts[other])) {
      if (
        typeof text !== 'string' ||
        text.length < 4 ||
        text.includes('{{') ||
        own.has(text) ||
        texts[tag][key] === text
      )
        continue;
      foreign.add(text.trim());
    }
  }
  return foreign;
}

const KANA = /[\p{Script=Hiragana}\p{Script=Katakana}]/u;
const HAN = /\p{Script=Han}/u;

/** The lines of the page's text that belong to another language. */
async function foreignLines(page: Page, tag: Tag, screen: string): Promise<string[]> {
  await settled(page);
  await shot(page, `language-${tag}-${screen}`);
  const foreign = foreignTexts(tag);
  const lines = (await page.evaluate(() => document.body.innerText))
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);
  return lines.filter((line) => foreign.has(line) || (tag !== 'ja' && (HAN.test(line) || KANA.test(line))));
}

/** Switches the UI language in Settings, as a reader does, and waits for the app to start again in it. */
async function switchLanguage(page: Page, radio: RegExp): Promise<string> {
  await page.goto(backendUrl() + '/Setting');
  await button(page, 'Switch language').click({ timeout: 20_000 });
  await page.getByRole('radio', { name: radio }).click();
  await button(page, 'Confirm').click();
  await page.waitForURL(/Recommendation|HomeScreen/, { timeout: 30_000 });
  // the reader stays signed in (not a guest) under the new language's account record
  return page.evaluate(() => {
    const account = JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}');
    localStorage.setItem('kv:LOGIN_ACCOUNT', JSON.stringify({ ...account, loginName: 'polyglot@example.com' }));
    return account.userUuid as string;
  });
}

describe('the reader’s language on the main screens', () => {
  beforeAll(async () => {
    texts = await loadTables();
  }, 60_000);
  afterAll(closeBrowser);

  it.each([
    ['German', /^Deutsch/, 'de', 'Für dich', 'Die Party hat begonnen'],
    ['Japanese', /^日本語/, 'ja', 'おすすめ', 'パーティーが始まりました'],
  ] as const)(
    'in %s: Home, a chat, Wallet, the task centre, a party room and My page',
    async (_name, radio, tag, forYou, partyStarted) => {
      const { page, context, errors, consoleErrors } = await openSignedIn();
      const userUuid = await switchLanguage(page, radio);
      const seen: Record<string, string[]> = {};

      // Home, with the backend's categories in the reader's language
      await page.getByText(forYou, { exact: true }).first().waitFor({ timeout: 30_000 });
      seen.home = await foreignLines(page, tag, 'home');

      // a chat
      await control('vip', { userUuid, days: 30 });
      await control('group-room', { action: 'quota', userUuid, speakRemaining: 10, packs: 0 });
      await gotoChat(page, '/Reading?sceneId=scene-academy');
      await page.getByRole('textbox', { name: textOf(tag, 'chat_input_placeholder_say') }).waitFor({ timeout: 30_000 });
      seen.chat = await foreignLines(page, tag, 'chat');

      // a party room, started from the chat
      await button(page, textOf(tag, 'group_chat_tab')).click();
      await button(page, textOf(tag, 'group_chat_party_start_now')).click({ timeout: 20_000 });
      await page
        .getByRole('alert', { name: textOf(tag, 'group_chat_upgrade_modal_title_tagline') })
        .waitFor({ timeout: 30_000 });
      await button(page, textOf(tag, 'group_chat_upgrade_modal_ok')).click();
      await page.getByText('Academy of Storms', { exact: true }).filter({ visible: true }).waitFor({ timeout: 20_000 });
      // the room's opening line and its input speak the reader's language too
      await page.getByText(partyStarted, { exact: true }).waitFor({ timeout: 20_000 });
      await page
        .getByText(textOf(tag, 'group_room_input_placeholder'), { exact: true })
        .or(page.getByPlaceholder(textOf(tag, 'group_room_input_placeholder')))
        .first()
        .waitFor();
      seen.party = await foreignLines(page, tag, 'party');

      // Wallet
      await page.goto(`${backendUrl()}/Wallet`);
      const pack = page.getByText(textOf(tag, 'refill_pack_proactive_image'), { exact: true }).first();
      await pack.waitFor({ timeout: 30_000 });
      seen.wallet = await foreignLines(page, tag, 'wallet');

      // the task centre, with the backend's prizes in the reader's language
      await page.goto(`${backendUrl()}/TaskCenterScreen`);
      await page.getByRole('heading', { name: textOf(tag, 'reward_center_title') }).waitFor({ timeout: 30_000 });
      seen.taskCentre = await foreignLines(page, tag, 'taskCentre');

      // My page
      await page.goto(`${backendUrl()}/Home`);
      await page.getByRole('tab', { name: textOf(tag, 'mine'), exact: true }).click({ timeout: 30_000 });
      await page.waitForURL(/MyProfile/, { timeout: 20_000 });
      await page
        .getByRole('button', { name: textOf(tag, 'user_avatar'), exact: true })
        .first()
        .waitFor({ timeout: 30_000 });
      seen.myPage = await foreignLines(page, tag, 'myPage');

      expect(seen).toEqual({ home: [], chat: [], party: [], wallet: [], taskCentre: [], myPage: [] });
      expect(errors).toEqual([]);
      expect(consoleErrors.join('\n')).toBe('');
      await context.close();
    },
    240_000,
  );

  it.each([
    ['Spanish', /^Español/, 'es', 'Imágenes', 'Todos'],
    ['German', /^Deutsch/, 'de', 'Bilder', 'Alle'],
  ] as const)(
    'in %s the search fields say their whole word, and the Me tabs end before the filter',
    async (_name, radio, tag, images, all) => {
      const { page, context, errors } = await openSignedIn();
      await switchLanguage(page, radio);
      // Home: the narrow bar's word shows whole
      const bar = page.getByRole('button', { name: textOf(tag, 'search_novels'), exact: true });
      await bar.waitFor({ timeout: 30_000 });
      const cut = (el: HTMLElement) => el.scrollWidth > el.clientWidth + 1;
      expect(await bar.getByText(textOf(tag, 'search_home_placeholder')).evaluate(cut)).toBe(false);
      await bar.click();
      // the search page's placeholder fits its field
      const field = page.getByRole('textbox', { name: textOf(tag, 'search_placeholder') });
      await field.waitFor({ timeout: 20_000 });
      const room = await field.evaluate((el: HTMLInputElement) => {
        const style = getComputedStyle(el);
        const pen = document.createElement('canvas').getContext('2d')!;
        pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const inner = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return inner - pen.measureText(el.placeholder).width;
      });
      expect(room).toBeGreaterThanOrEqual(0);
      // Me: the content tabs stop where the Murvor filter starts
      await page.goto(`${backendUrl()}/Home`);
      await page.getByRole('tab', { name: textOf(tag, 'mine'), exact: true }).click({ timeout: 30_000 });
      const tabs = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: images, exact: true }) });
      await tabs.waitFor({ timeout: 30_000 });
      const filter = page.getByRole('button', { name: all, exact: true });
      await filter.waitFor({ timeout: 20_000 });
      await settled(page);
      await shot(page, `language-${tag}-me-tabs`);
      const [row, pill] = [(await tabs.boundingBox())!, (await filter.boundingBox())!];
      expect(row.x + row.width).toBeLessThanOrEqual(pill.x);
      expect(errors).toEqual([]);
      await context.close();
    },
    180_000,
  );

  it.each([
    ['English', undefined, 'en'],
    ['German', /^Deutsch/, 'de'],
    ['Spanish', /^Español/, 'es'],
    ['French', /^Français/, 'fr'],
    ['Italian', /^Italiano/, 'it'],
    ['Portuguese', /^Português/, 'pt'],
    ['Japanese', /^日本語/, 'ja'],
    ['French, with a wide balance,', /^Français/, 'fr', 123_456],
  ] as const)(
    'in %s the Chats tab names its tabs in that language, each beside the buttons and taken by a tap',
    async (_name, radio, tag, diamonds?: number) => {
      const { page, context, errors, userUuid } = await openSignedIn();
      const reader = radio ? await switchLanguage(page, radio) : userUuid;
      if (diamonds) await control('wallet', { userUuid: reader, diamonds });
      if (!radio) await page.goto(`${backendUrl()}/Home`);
      await page.getByRole('tab', { name: textOf(tag, 'my'), exact: true }).click({ timeout: 30_000 });
      const labels = [textOf(tag, 'Chatting'), textOf(tag, 'group_chat_tab'), textOf(tag, 'explore')];
      const header = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: labels[2], exact: true }) });
      const tabs = labels.map((name) => header.getByRole('tab', { name, exact: true }));
      await tabs[0].waitFor({ timeout: 20_000 });
      if (diamonds)
        await page
          .getByRole('button', { name: new RegExp(`^${diamonds}\\b`) })
          .first()
          .waitFor({ timeout: 20_000 });
      await settled(page);
      await shot(page, `language-${tag}${diamonds ? '-wide' : ''}-chats-header`, {
        clip: { x: 0, y: 0, width: 390, height: 80 },
      });
      // the English name of the list stays with English
      if (tag !== 'en')
        expect(await page.getByRole('tab', { name: textOf('en', 'Chatting'), exact: true }).count()).toBe(0);
      const vip = (await page.getByRole('button', { name: 'VIP', exact: true }).first().boundingBox())!;
      for (const tab of tabs) {
        const box = (await tab.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(vip.x);
      }
      // a tap where the last label shows selects it
      const explore = (await tabs[2].boundingBox())!;
      await page.touchscreen.tap(explore.x + explore.width / 2, explore.y + explore.height / 2);
      await expect.poll(() => tabs[2].getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
      expect(page.url()).not.toMatch(/Wallet/);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
