// Every feature's texts share one lookup: a key two tables register with different texts would show
// whichever table loaded last, so each key must mean one thing in every language.
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { changeUiLanguage, i18n, langCommon, UI_LANGUAGES } from '.';

const SRC = join(__dirname, '../..');
const OWN = new Set(['core/i18n/index.ts', 'core/i18n/rows.ts']);

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, out);
    else if (/\.tsx?$/.test(name) && !/\.(test|e2e)\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

/** The modules that register a table when they load. */
function tableModules(): string[] {
  return sources(SRC).filter((path) => !OWN.has(relative(SRC, path)) && REGISTERS.test(readFileSync(path, 'utf8')));
}

/** A module that registers texts: at load, or through a registrar it exports (called here as the app does). */
const REGISTERS = /\b(addTranslations|addTranslationsOnDemand|addTranslationRows|addTextRows|registerRows)\(/;
const REGISTRAR = /^(register\w*Texts|add\w+Translations)$/;

/** Loads a table module and runs the registrars it exports. */
async function loadTableModule(path: string): Promise<void> {
  const module = (await import(/* @vite-ignore */ path)) as Record<string, unknown>;
  registrarOf = relative(SRC, path);
  try {
    for (const [name, value] of Object.entries(module))
      if (REGISTRAR.test(name) && typeof value === 'function' && value.length === 0) (value as () => void)();
  } finally {
    registrarOf = undefined;
  }
}

type Registration = { from: string; language: string; table: Record<string, unknown> };

/** The module whose registrar runs now (registrations made through it are its own). */
let registrarOf: string | undefined;

/** The module below src/ that made the current registration, read from the call stack past the row helpers. */
function caller(): string {
  if (registrarOf) return registrarOf;
  for (const line of (new Error().stack ?? '').split('\n')) {
    if (/\bat (addTextRows|addTranslationRows) /.test(line)) continue;
    const m = /(\/[^\s()]+?\.tsx?)(\?[^:]*)?:\d+:\d+/.exec(line);
    if (!m) continue;
    const path = relative(SRC, m[1]);
    if (!path.startsWith('..') && !OWN.has(path) && !path.endsWith('.test.ts')) return path;
  }
  return '?';
}

/** Lists the keys registered twice in one language with different texts, by key and language. */
function clashes(registrations: Registration[]): string[] {
  const seen = new Map<string, Map<string, Set<string>>>();
  for (const { from, language, table } of registrations) {
    for (const [key, text] of Object.entries(table)) {
      const id = `${language} ${key}`;
      let texts = seen.get(id);
      if (!texts) seen.set(id, (texts = new Map()));
      const place = texts.get(String(text)) ?? new Set<string>();
      texts.set(String(text), place.add(from));
    }
  }
  return [...seen]
    .filter(([, texts]) => texts.size > 1)
    .map(
      ([id, texts]) =>
        `${id}: ${[...texts].map(([text, from]) => `${JSON.stringify(text)} (${[...from].join(', ')})`).join(' / ')}`,
    );
}

describe('one text per key', () => {
  it('lists a key two tables give different texts, and passes one they give the same text', () => {
    const found = clashes([
      { from: 'a', language: 'en', table: { send_img: 'Pictures', same: 'Same' } },
      { from: 'b', language: 'en', table: { send_img: 'Choose from album', same: 'Same' } },
      { from: 'b', language: 'de', table: { send_img: 'Bilder' } },
    ]);
    expect(found).toEqual(['en send_img: "Pictures" (a) / "Choose from album" (b)']);
  });

  it('no two tables give a key different texts in any language', async () => {
    const registrations: Registration[] = Object.entries(langCommon).map(([language, table]) => ({
      from: 'core/i18n/locales',
      language: language === 'zh_tw' ? 'zh-TW' : language,
      table,
    }));
    const add = i18n.addResourceBundle.bind(i18n);
    i18n.addResourceBundle = ((
      language: string,
      namespace: string,
      table: Record<string, unknown>,
      ...rest: [boolean?, boolean?]
    ) => {
      registrations.push({ from: caller(), language, table });
      return add(language, namespace, table, ...rest);
    }) as typeof i18n.addResourceBundle;
    try {
      const modules = tableModules();
      for (const path of modules) await loadTableModule(path);
      // the tables a feature fetches per language come with a switch to that language
      for (const language of UI_LANGUAGES) await changeUiLanguage(language);
      await changeUiLanguage('en');
      // every table module was loaded and registered something
      expect(modules.length).toBeGreaterThan(60);
      expect(new Set(registrations.map((r) => r.from)).size).toBeGreaterThan(60);
    } finally {
      i18n.addResourceBundle = add;
    }
    expect(clashes(registrations)).toEqual([]);
  }, 120_000);
});

describe('one Portuguese', () => {
  // the app's Portuguese is Brazil's (pt-BR): words and turns only Portugal uses would mix two languages
  const PORTUGAL_ONLY =
    /(?<!\p{L})(cupões|definições|ecrã|telemóvel|utilizador(es)?|partilh\p{L}*|ficheiros?|palavra-passe|gostos|a carregar|está a \p{L}+r|estão a \p{L}+r)(?!\p{L})/iu;

  it('the Portuguese texts use no form only Portugal uses', async () => {
    for (const path of tableModules()) await loadTableModule(path);
    await changeUiLanguage('pt');
    await changeUiLanguage('en');
    const table = { ...langCommon.pt, ...(i18n.getResourceBundle('pt', 'common') as Record<string, unknown>) };
    const mixed = Object.entries(table).filter(([, text]) => typeof text === 'string' && PORTUGAL_ONLY.test(text));
    expect(mixed).toEqual([]);
  }, 120_000);
});
