// Texts a reader must see whole, each in the language and text size where it was cut: a user's name, a
// membership's end date, a search result's description, the share sheet's names, the balance, the wallet's
// pack sizes, the plans' names and the own page's labels. Every text of a case shows all it holds (nothing
// past its own box, nothing outside a box around it that clips), and the labels of one screen do not lie
// over each other.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  backendUrl,
  bindAccount,
  button,
  closeBrowser,
  control,
  gotoChat,
  openApp,
  settled,
  shot,
  still,
} from './harness';
import { DOUBLED_TEXT } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

type Locale = 'en-US' | 'de-DE' | 'fr-FR';
const ME: Record<Locale, string> = { 'en-US': 'Me', 'de-DE': 'Ich', 'fr-FR': 'Moi' };

interface Reader {
  page: Page;
  locale: Locale;
  userUuid: string;
}

/**
 * What keeps a text from being shown whole; nothing when it is. A `clamped` text may end in an ellipsis
 * after its lines, but no box around it may clip it.
 */
const cutOf = (text: Locator, clamped = false) =>
  text.evaluate((el, clamped) => {
    const found: string[] = [];
    const name = (el as HTMLElement).innerText.replace(/\s+/g, ' ');
    if (!clamped && el.scrollWidth > el.clientWidth + 1)
      found.push(`"${name}" runs ${el.scrollWidth - el.clientWidth} px past its box`);
    if (!clamped && el.scrollHeight > el.clientHeight + 1)
      found.push(`"${name}" runs ${el.scrollHeight - el.clientHeight} px below its box`);
    const r = el.getBoundingClientRect();
    // inside a box that scrolls on an axis the reader reaches the rest: boxes further out clip nothing on it
    let [reachX, reachY] = [false, false];
    const clips = (o: string) => o === 'hidden' || o === 'clip';
    const scrolls = (o: string) => o === 'auto' || o === 'scroll';
    for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
      const s = getComputedStyle(p);
      const b = p.getBoundingClientRect();
      const sideways = !reachX && clips(s.overflowX) && (r.left < b.left - 1 || r.right > b.right + 1);
      const below = !reachY && clips(s.overflowY) && (r.top < b.top - 1 || r.bottom > b.bottom + 1);
      if (sideways || below) {
        found.push(`"${name}" is clipped by a box around it`);
        break;
      }
      reachX ||= scrolls(s.overflowX);
      reachY ||= scrolls(s.overflowY);
    }
    return found;
  }, clamped);

/** The pairs of texts whose boxes lie over each other. */
async function overlaps(texts: Locator[]): Promise<string[]> {
  const boxes = await Promise.all(
    texts.map(async (t) => ({ name: await t.innerText(), box: (await t.boundingBox())! })),
  );
  const found: string[] = [];
  for (const [i, a] of boxes.entries())
    for (const b of boxes.slice(i + 1)) {
      const x = Math.min(a.box.x + a.box.width, b.box.x + b.box.width) - Math.max(a.box.x, b.box.x);
      const y = Math.min(a.box.y + a.box.height, b.box.y + b.box.height) - Math.max(a.box.y, b.box.y);
      if (x > 1 && y > 1) found.push(`"${a.name}" lies over "${b.name}"`);
    }
  return found;
}

async function openMe({ page, locale }: Reader) {
  await page.getByRole('tab', { name: ME[locale], exact: true }).click({ timeout: 30_000 });
}

async function openPlans(reader: Reader) {
  await openMe(reader);
  await reader.page.getByRole('button', { name: 'Murvo+', exact: true }).first().click({ timeout: 20_000 });
}

/** The text `shown` in the page, once it is there and has stopped moving. */
async function textOf(page: Page, shown: string | RegExp): Promise<Locator> {
  const text = page
    .getByText(shown, { exact: typeof shown === 'string' })
    .locator('visible=true')
    .first();
  await text.waitFor({ timeout: 30_000 });
  await still(text);
  return text;
}

interface Case {
  name: string;
  locale: Locale;
  doubled: boolean;
  /** Sets up what the case needs, taps to its screen and gives the texts to read whole. */
  open(reader: Reader): Promise<Locator[]>;
  /** Whether no two of the texts may lie over each other. */
  apart?: boolean;
  /** Whether the texts may end in an ellipsis after the lines they are given. */
  clamped?: boolean;
}

const CASES: Case[] = [
  ...(['de-DE', 'fr-FR'] as const).map((locale): Case => ({
    name: `the user's name on the own page beside the level and the edit control (${locale})`,
    locale,
    doubled: false,
    async open(reader) {
      await openMe(reader);
      const edit = { 'de-DE': 'Bearbeiten', 'fr-FR': 'Modifier' }[locale];
      await button(reader.page, edit).waitFor({ timeout: 20_000 });
      return [await textOf(reader.page, /^Guest\w+$/)];
    },
  })),
  {
    name: "Home's search box beside the pills, its word whole (fr-FR)",
    locale: 'fr-FR',
    doubled: false,
    async open(reader) {
      return [await textOf(reader.page, 'Rechercher')];
    },
  },
  {
    name: "an Anime Pass member's end date beside the crown",
    locale: 'en-US',
    doubled: false,
    async open(reader) {
      await control('vip', { userUuid: reader.userUuid, vipLevel: 'VipLevel_Pro', days: 90 });
      await openPlans(reader);
      await reader.page.getByRole('tab', { name: 'Anime Pass' }).click({ timeout: 20_000 });
      return [await textOf(reader.page, /^Anime Pass until \d{4}-\d\d-\d\d$/)];
    },
  },
  {
    name: "a search result's description under its tags",
    locale: 'en-US',
    doubled: true,
    clamped: true,
    async open({ page }) {
      await page
        .getByRole('button', { name: /^Search/ })
        .first()
        .click({ timeout: 20_000 });
      await page.getByRole('textbox', { name: 'Stories, creators, anime' }).click();
      await page.keyboard.type('keeper');
      await page.keyboard.press('Enter');
      // the result, not the home page's card under the search page
      const result = page.getByText('A storm strands you with a quiet keeper on a lonely rock.').last();
      await page.getByText('Romance').last().waitFor({ timeout: 20_000 });
      await result.waitFor();
      await still(result);
      return [result];
    },
  },
  {
    name: "the share sheet's app names and actions",
    locale: 'en-US',
    doubled: true,
    async open({ page }) {
      await gotoChat(page, '/Reading?sceneId=scene-lighthouse');
      await button(page, 'Share chat').click({ timeout: 20_000 });
      const slot = (name: string) => button(page, name).last().getByText(name, { exact: true });
      await slot('WhatsApp').waitFor();
      await still(slot('More'));
      return ['Copy link', 'WhatsApp', 'Discord', 'More'].map(slot);
    },
  },
  ...[
    { diamonds: 123_456, shown: '123.5K', doubled: false },
    { diamonds: 500, shown: '500', doubled: true },
  ].map(({ diamonds, shown, doubled }): Case => ({
    name: `a balance of ${diamonds} in the home header${doubled ? ', the text size doubled' : ''}`,
    locale: 'en-US',
    doubled,
    async open({ page, userUuid }) {
      await control('wallet', { userUuid, diamonds });
      // the header asks for the balance again when the home tab is shown again
      await page.getByRole('tab', { name: 'Me', exact: true }).click({ timeout: 30_000 });
      await page.getByRole('tab', { name: 'Discover', exact: true }).click();
      const pill = button(page, `${diamonds} diamonds, open the wallet`).first();
      await pill.waitFor({ timeout: 20_000 });
      return [pill.getByText(shown, { exact: true })];
    },
  })),
  {
    name: "the wallet's pack sizes and prices",
    locale: 'en-US',
    doubled: true,
    async open({ page }) {
      await openMe({ page, locale: 'en-US', userUuid: '' });
      await button(page, 'Wallet').first().click({ timeout: 20_000 });
      return Promise.all(['×100', '×500', '+25', '1000', '$0.99', '$4.99', '$9.99'].map((t) => textOf(page, t)));
    },
  },
  {
    name: "the plans' names, prices and savings",
    locale: 'en-US',
    doubled: true,
    async open(reader) {
      await openPlans(reader);
      return Promise.all(['1 month', '19.99', 'Save 30%'].map((t) => textOf(reader.page, t)));
    },
  },
  {
    name: "the own page's name, counters and quick actions",
    locale: 'de-DE',
    doubled: true,
    apart: true,
    async open(reader) {
      await openMe(reader);
      const { page } = reader;
      return Promise.all(
        [
          /^Guest\w+$/,
          'Noch keine Vorstellung',
          'Folge ich',
          'Follower',
          'Geldbörse',
          'Murvo+',
          'Ersteller',
          'Driftlore',
          'Gutscheine',
          'Theater',
          'Persona',
          'Belohnungen',
        ].map((t) => textOf(page, t)),
      );
    },
  },
  {
    name: "the message centre's entrances",
    locale: 'en-US',
    doubled: true,
    apart: true,
    async open(reader) {
      await reader.page
        .getByRole('button', { name: /^Messages/ })
        .first()
        .click({ timeout: 20_000 });
      return Promise.all(['Likes', 'Comments', 'Followers'].map((t) => textOf(reader.page, t)));
    },
  },
];

describe('texts shown whole', () => {
  afterAll(closeBrowser);

  it.each(CASES)(
    '$name',
    async (c) => {
      const app = await openApp('/', { locale: c.locale });
      await app.page.waitForURL(/Recommendation/, { timeout: 30_000 });
      const userUuid = await bindAccount(app.page, 'reader@example.com');
      if (c.doubled) await app.context.addInitScript(DOUBLED_TEXT);
      await app.page.goto(backendUrl() + '/');
      await app.page.getByRole('tab', { name: ME[c.locale], exact: true }).waitFor({ timeout: 30_000 });
      await settled(app.page).catch(() => undefined);
      const texts = await c.open({ page: app.page, locale: c.locale, userUuid });
      await shot(app.page, c.name.replace(/\W+/g, '-'));
      const problems = (await Promise.all(texts.map((t) => cutOf(t, c.clamped)))).flat();
      if (c.apart) problems.push(...(await overlaps(texts)));
      expect(problems).toEqual([]);
      await app.context.close();
    },
    120_000,
  );
});
