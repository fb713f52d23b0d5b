// Texts of the chat's picture failure block, in the nine UI languages.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

/**
 * The order is a contract with the row tables: a language's place here is the place of its text in
 * every row. Moving or inserting an entry means changing all rows in the same way, including those
 * other callers pass to registerRows.
 */
const LANGS: UiLanguage[] = ['en', 'zh', 'zh_tw', 'ja', 'pt', 'es', 'fr', 'de', 'it'];

// One row per key: en, zh, zh_tw, ja, pt, es, fr, de, it.
const ROWS = {
  video_usage_refunded: [
    'Your usage has been refunded',
    '已返还本次消耗',
    '已返還本次消耗',
    '消費分は返還されました',
    'Seu uso foi reembolsado',
    'Se te ha reembolsado el uso',
    'Votre utilisation a été remboursée',
    'Dein Verbrauch wurde erstattet',
    'Il tuo utilizzo è stato rimborsato',
  ],
  video_review_rejected_politics: [
    'Blocked: political content',
    '未通过审核：涉及政治内容',
    '未通過審核：涉及政治內容',
    '審査不通過：政治的な内容',
    'Bloqueado: conteúdo político',
    'Bloqueado: contenido político',
    'Bloqué : contenu politique',
    'Blockiert: politischer Inhalt',
    'Bloccato: contenuto politico',
  ],
  video_review_rejected_violence: [
    'Blocked: violent content',
    '未通过审核：涉及暴力内容',
    '未通過審核：涉及暴力內容',
    '審査不通過：暴力的な内容',
    'Bloqueado: conteúdo violento',
    'Bloqueado: contenido violento',
    'Bloqué : contenu violent',
    'Blockiert: gewalttätiger Inhalt',
    'Bloccato: contenuto violento',
  ],
  video_review_rejected_ban: [
    'Blocked: prohibited content',
    '未通过审核：涉及违禁内容',
    '未通過審核：涉及違禁內容',
    '審査不通過：禁止された内容',
    'Bloqueado: conteúdo proibido',
    'Bloqueado: contenido prohibido',
    'Bloqué : contenu interdit',
    'Blockiert: verbotener Inhalt',
    'Bloccato: contenuto vietato',
  ],
  video_review_rejected_pron: [
    'Blocked: sexual content',
    '未通过审核：涉及色情内容',
    '未通過審核：涉及色情內容',
    '審査不通過：性的な内容',
    'Bloqueado: conteúdo sexual',
    'Bloqueado: contenido sexual',
    'Bloqué : contenu sexuel',
    'Blockiert: sexueller Inhalt',
    'Bloccato: contenuto sessuale',
  ],
  video_review_rejected_: [
    'Blocked by review',
    '未通过审核',
    '未通過審核',
    '審査を通過しませんでした',
    'Bloqueado pela revisão',
    'Bloqueado por la revisión',
    'Bloqué par la modération',
    'Von der Prüfung blockiert',
    'Bloccato dalla revisione',
  ],
  video_review_rejected_ad: [
    'Blocked: advertising',
    '未通过审核：涉及广告',
    '未通過審核：涉及廣告',
    '審査不通過：広告',
    'Bloqueado: publicidade',
    'Bloqueado: publicidad',
    'Bloqué : publicité',
    'Blockiert: Werbung',
    'Bloccato: pubblicità',
  ],
  video_review_rejected_qr: [
    'Blocked: QR code',
    '未通过审核：含二维码',
    '未通過審核：含 QR 碼',
    '審査不通過：QRコード',
    'Bloqueado: código QR',
    'Bloqueado: código QR',
    'Bloqué : code QR',
    'Blockiert: QR-Code',
    'Bloccato: codice QR',
  ],
  video_review_rejected_security: [
    'Blocked by the safety review',
    '未通过安全审核',
    '未通過安全審核',
    '安全審査を通過しませんでした',
    'Bloqueado pela revisão de segurança',
    'Bloqueado por la revisión de seguridad',
    'Bloqué par le contrôle de sécurité',
    'Von der Sicherheitsprüfung blockiert',
    'Bloccato dal controllo di sicurezza',
  ],
} satisfies Record<string, string[]>;

/** Builds the nine tables of a row table and registers them once. */
export function registerRows(rows: Record<string, string[]>): () => void {
  // Each call of registerRows has its own flag, so separate row tables register independently of
  // each other.
  let done = false;
  return () => {
    if (done) return;
    // Set before the work starts, so a registration that throws halfway is not tried again by a
    // later call.
    done = true;
    // Turns the rows into one table per language by picking the same cell from each row. For "ja",
    // i is 3, so it gets the fourth text of every key. The row type does not fix a length, so a
    // row with fewer than nine texts would compile and give undefined for the last languages.
    LANGS.forEach((lang, i) =>
      addTranslations(lang, Object.fromEntries(Object.entries(rows).map(([k, v]) => [k, v[i]]))),
    );
  };
}

/**
 * Nothing is registered until this is called; a module that shows these texts has to call it
 * first.
 */
export const addChatPictureTranslations = registerRows(ROWS);

/**
 * Adds the keys of ROWS to the known text keys by declaration merging, so a new row is accepted as
 * a text key without a second list. This relies on ROWS being checked with "satisfies", which
 * keeps its exact key names; a Record<string, string[]> annotation would widen them to any string.
 */
declare module '../../core/i18n' {
  interface AppTextKeys extends Record<keyof typeof ROWS, true> {}
}
