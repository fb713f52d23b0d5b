// Texts of the two start-up update prompts, in the nine UI languages.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

/**
 * This table fixes the set of keys for the whole module, since the type of the other eight tables
 * is taken from it. A key added or renamed here stops the build until each translation follows. It
 * has no `as const`, so the values are typed as plain strings and the translations may differ from
 * the English words.
 */
const en = {
  hot_fix_tips: 'This update fixes problems and makes the app run more smoothly.',
  confirmUpdate: 'Update',
  updateLater: 'Later',
  updateNow: 'Restart now',
  updating: 'Updating…',
  update_ready: 'The update is ready',
  not_support_version: 'This version is no longer supported. Please update to keep using Murvo.',
  update_reminder: 'A new version of Murvo is available in the store, with new features and fixes.',
  upgrade_now: 'Upgrade now',
  not_show_update: 'Don’t remind me again for this version',
};
/**
 * Derived instead of written by hand, so the key list lives in one place; it checks that a text is
 * present and is a string, not that it is translated.
 */
type UpdateTexts = typeof en;

/**
 * The annotation makes the compiler reject a missing key, and also a misspelt one, because an
 * object literal may not carry keys its type lacks.
 */
const zh: UpdateTexts = {
  hot_fix_tips: '本次更新修复了问题，让应用运行更流畅。',
  confirmUpdate: '立即更新',
  updateLater: '稍后',
  updateNow: '立即重启',
  updating: '更新中…',
  update_ready: '更新已就绪',
  not_support_version: '当前版本已不再支持，请更新后继续使用 Murvo。',
  update_reminder: '商店中有新版本的 Murvo，带来新功能和修复。',
  upgrade_now: '立即升级',
  not_show_update: '此版本不再提醒',
};
/**
 * The underscore in the name matters: the table below uses the variable name itself as the
 * language code. The wording is kept apart from `zh` and not just converted letter by letter, for
 * example 重新啟動 here against 重启 there.
 */
const zh_tw: UpdateTexts = {
  hot_fix_tips: '本次更新修正了問題，讓應用程式運行更順暢。',
  confirmUpdate: '立即更新',
  updateLater: '稍後',
  updateNow: '立即重新啟動',
  updating: '更新中…',
  update_ready: '更新已就緒',
  not_support_version: '目前版本已不再支援，請更新後繼續使用 Murvo。',
  update_reminder: '商店中有新版本的 Murvo，帶來新功能與修正。',
  upgrade_now: '立即升級',
  not_show_update: '此版本不再提醒',
};
const ja: UpdateTexts = {
  hot_fix_tips: 'このアップデートで不具合を修正し、動作がより快適になります。',
  confirmUpdate: 'アップデート',
  updateLater: 'あとで',
  updateNow: '今すぐ再起動',
  updating: 'アップデート中…',
  update_ready: 'アップデートの準備ができました',
  not_support_version: 'このバージョンはサポートが終了しました。Murvo を使い続けるにはアップデートしてください。',
  update_reminder: 'ストアに Murvo の新しいバージョンがあります。新機能と修正が含まれています。',
  upgrade_now: '今すぐアップグレード',
  not_show_update: 'このバージョンでは今後表示しない',
};
const pt: UpdateTexts = {
  hot_fix_tips: 'Esta atualização corrige problemas e deixa o app mais fluido.',
  confirmUpdate: 'Atualizar',
  updateLater: 'Depois',
  updateNow: 'Reiniciar agora',
  updating: 'Atualizando…',
  update_ready: 'A atualização está pronta',
  not_support_version: 'Esta versão não é mais compatível. Atualize para continuar usando o Murvo.',
  update_reminder: 'Uma nova versão do Murvo está disponível na loja, com novidades e correções.',
  upgrade_now: 'Atualizar agora',
  not_show_update: 'Não lembrar de novo nesta versão',
};
const es: UpdateTexts = {
  hot_fix_tips: 'Esta actualización corrige problemas y hace que la app funcione con más fluidez.',
  confirmUpdate: 'Actualizar',
  updateLater: 'Más tarde',
  updateNow: 'Reiniciar ahora',
  updating: 'Actualizando…',
  update_ready: 'La actualización está lista',
  not_support_version: 'Esta versión ya no es compatible. Actualiza para seguir usando Murvo.',
  update_reminder: 'Hay una nueva versión de Murvo en la tienda, con novedades y correcciones.',
  upgrade_now: 'Actualizar ahora',
  not_show_update: 'No recordar de nuevo en esta versión',
};
/**
 * Apostrophes in the texts are the typographic ’, which needs no escaping inside single quotes; a
 * straight one would end the string.
 */
const fr: UpdateTexts = {
  hot_fix_tips: 'Cette mise à jour corrige des problèmes et rend l’app plus fluide.',
  confirmUpdate: 'Mettre à jour',
  updateLater: 'Plus tard',
  updateNow: 'Redémarrer maintenant',
  updating: 'Mise à jour…',
  update_ready: 'La mise à jour est prête',
  not_support_version: 'Cette version n’est plus prise en charge. Mettez à jour pour continuer à utiliser Murvo.',
  update_reminder:
    'Une nouvelle version de Murvo est disponible dans le store, avec des nouveautés et des corrections.',
  upgrade_now: 'Mettre à niveau',
  not_show_update: 'Ne plus me le rappeler pour cette version',
};
/**
 * The reader is addressed informally here ("aktualisiere"), so a new text should keep that form.
 */
const de: UpdateTexts = {
  hot_fix_tips: 'Dieses Update behebt Fehler und lässt die App flüssiger laufen.',
  confirmUpdate: 'Aktualisieren',
  updateLater: 'Später',
  updateNow: 'Jetzt neu starten',
  updating: 'Wird aktualisiert…',
  update_ready: 'Das Update ist bereit',
  not_support_version: 'Diese Version wird nicht mehr unterstützt. Bitte aktualisiere, um Murvo weiter zu nutzen.',
  update_reminder: 'Im Store gibt es eine neue Version von Murvo mit neuen Funktionen und Fehlerbehebungen.',
  upgrade_now: 'Jetzt aktualisieren',
  not_show_update: 'Für diese Version nicht mehr erinnern',
};
const it: UpdateTexts = {
  hot_fix_tips: 'Questo aggiornamento corregge problemi e rende l’app più fluida.',
  confirmUpdate: 'Aggiorna',
  updateLater: 'Più tardi',
  updateNow: 'Riavvia ora',
  updating: 'Aggiornamento…',
  update_ready: 'L’aggiornamento è pronto',
  not_support_version: 'Questa versione non è più supportata. Aggiorna per continuare a usare Murvo.',
  update_reminder: 'Nello store è disponibile una nuova versione di Murvo, con novità e correzioni.',
  upgrade_now: 'Aggiorna ora',
  not_show_update: 'Non ricordarmelo più per questa versione',
};

/**
 * The Record type demands an entry for each UI language, so a language added to `UiLanguage` fails
 * to compile here until it has its own table.
 */
const updateTextTables: Record<UiLanguage, UpdateTexts> = { en, zh, zh_tw, ja, pt, es, fr, de, it };

// Runs once, when the module is first loaded, so the texts are registered only after something
// imports this module. `Object.entries` widens the keys to string, which is why the cast is
// needed; the Record type above guarantees that they are language codes.
for (const [language, table] of Object.entries(updateTextTables)) addTranslations(language as UiLanguage, table);

/**
 * Declaration merging adds these ten keys to the app's text keys at compile time and has no effect
 * at run time. The body stays empty because the keys come from `en`, so a new text needs no edit
 * here.
 */
declare module '../../core/i18n' {
  interface AppTextKeys extends Record<keyof typeof en, true> {}
}
