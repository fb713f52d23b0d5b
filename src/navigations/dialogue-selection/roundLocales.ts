// Texts of the round limits of each selection mode, in the nine UI languages.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

/**
 * The position in this list is the index into each row of texts, so its order is part of the data:
 * "ja" at index 3 takes the fourth text of a row. Reordering it, or inserting a language in the
 * middle, would shift texts to the wrong language in these rows and in those of other callers of
 * addTextRows.
 */
const LANGS: UiLanguage[] = ['en', 'zh', 'zh_tw', 'ja', 'pt', 'es', 'fr', 'de', 'it'];

/** Turns rows of one key's texts (in the order en, zh, zh_tw, ja, pt, es, fr, de, it) into a table per language, and adds them. */
export function addTextRows<K extends string>(rows: Record<K, string[]>): Record<UiLanguage, Record<K, string>> {
  // Turns the rows on their side: for "de" at index 7 it walks all keys and takes texts[7] of
  // each, so plot_video_select_cancel becomes "Abbrechen". Each row must hold nine texts in the
  // order of LANGS. Neither the string[] type nor the cast on the result checks that length, so a
  // short row would put undefined in the tables of the last languages.
  const tables = Object.fromEntries(
    LANGS.map((lang, i) => [
      lang,
      Object.fromEntries(Object.entries<string[]>(rows).map(([key, texts]) => [key, texts[i]])),
    ]),
  ) as Record<UiLanguage, Record<K, string>>;
  // All tables are complete before the first is registered, and each language is handed over in
  // one call with its full set of keys.
  for (const lang of LANGS) addTranslations(lang, tables[lang]);
  // Handing the tables back lets a caller read a text of a given language directly, without going
  // through the current UI language.
  return tables;
}

/**
 * Here satisfies checks that each value is a list of strings yet keeps the literal key names; an
 * annotation of Record<string, string[]> would widen them to string and leave the key declaration
 * below without names. HISTORY_LIMITS in selection.ts pairs a "best" title with a "confirm" hint
 * per kind. The image pair speaks of the number of pictures instead of a fixed figure, because
 * that limit can be set by the caller. The n of visual_story_dialogue_rounds_best may be a range,
 * as in "20-60".
 */
const rows = {
  dialogue_rounds_best_5: [
    'Up to 5 chat rounds work best',
    '最多 5 轮聊天效果最佳',
    '最多 5 輪聊天效果最佳',
    'チャットは 5 件までが最適です',
    'Até 5 rodadas funcionam melhor',
    'Hasta 5 rondas funcionan mejor',
    'Jusqu’à 5 échanges, c’est idéal',
    'Bis zu 5 Chatrunden sind ideal',
    'Fino a 5 turni funzionano meglio',
  ],
  dialogue_rounds_confirm_over_5: [
    'More than 5 rounds may blur the video. Continue?',
    '超过 5 轮可能让视频不够聚焦，继续吗？',
    '超過 5 輪可能讓影片不夠聚焦，繼續嗎？',
    '5 件を超えると動画がまとまりにくくなります。続けますか？',
    'Mais de 5 rodadas podem confundir o vídeo. Continuar?',
    'Más de 5 rondas pueden desdibujar el vídeo. ¿Continuar?',
    'Plus de 5 échanges peuvent brouiller la vidéo. Continuer ?',
    'Mehr als 5 Runden machen das Video unscharf. Weiter?',
    'Più di 5 turni possono confondere il video. Continuare?',
  ],
  dialogue_rounds_best_6_20: [
    '6 to 20 chat rounds work best',
    '6 到 20 轮聊天效果最佳',
    '6 到 20 輪聊天效果最佳',
    'チャットは 6〜20 件が最適です',
    'De 6 a 20 rodadas funcionam melhor',
    'De 6 a 20 rondas funcionan mejor',
    'De 6 à 20 échanges, c’est idéal',
    '6 bis 20 Chatrunden sind ideal',
    'Da 6 a 20 turni funzionano meglio',
  ],
  dialogue_rounds_confirm_outside_6_20: [
    'A 15-second video works best with 6 to 20 rounds. Continue?',
    '15 秒视频建议选择 6 到 20 轮，继续吗？',
    '15 秒影片建議選擇 6 到 20 輪，繼續嗎？',
    '15 秒の動画は 6〜20 件がおすすめです。続けますか？',
    'Um vídeo de 15 s funciona melhor com 6 a 20 rodadas. Continuar?',
    'Un vídeo de 15 s funciona mejor con 6 a 20 rondas. ¿Continuar?',
    'Une vidéo de 15 s marche mieux avec 6 à 20 échanges. Continuer ?',
    'Ein 15-s-Video klappt am besten mit 6 bis 20 Runden. Weiter?',
    'Un video di 15 s funziona meglio con 6-20 turni. Continuare?',
  ],
  dialogue_rounds_best_4: [
    'Up to 4 chat rounds work best',
    '最多 4 轮聊天效果最佳',
    '最多 4 輪聊天效果最佳',
    'チャットは 4 件までが最適です',
    'Até 4 rodadas funcionam melhor',
    'Hasta 4 rondas funcionan mejor',
    'Jusqu’à 4 échanges, c’est idéal',
    'Bis zu 4 Chatrunden sind ideal',
    'Fino a 4 turni funzionano meglio',
  ],
  dialogue_rounds_confirm_over_4: [
    'More than 4 rounds may crowd the page. Continue?',
    '超过 4 轮可能让画面拥挤，继续吗？',
    '超過 4 輪可能讓畫面擁擠，繼續嗎？',
    '4 件を超えると詰め込みすぎになります。続けますか？',
    'Mais de 4 rodadas podem lotar a página. Continuar?',
    'Más de 4 rondas pueden saturar la página. ¿Continuar?',
    'Plus de 4 échanges peuvent surcharger la page. Continuer ?',
    'Mehr als 4 Runden überladen die Seite. Weiter?',
    'Più di 4 turni possono affollare la pagina. Continuare?',
  ],
  dialogue_rounds_confirm_over_1: [
    'More rounds than pictures may blur them. Continue?',
    '轮次多于图片数可能不够聚焦，继续吗？',
    '輪次多於圖片數可能不夠聚焦，繼續嗎？',
    '枚数より多いとまとまりにくくなります。続けますか？',
    'Mais rodadas que imagens pode confundir. Continuar?',
    'Más rondas que imágenes puede desdibujarlas. ¿Continuar?',
    'Plus d’échanges que d’images peut les brouiller. Continuer ?',
    'Mehr Runden als Bilder machen sie unscharf. Weiter?',
    'Più turni che immagini può confonderle. Continuare?',
  ],
  dialogue_count_match_image_count_best: [
    'One round per picture works best',
    '每张图片对应一轮聊天效果最佳',
    '每張圖片對應一輪聊天效果最佳',
    '1 枚につき 1 件が最適です',
    'Uma rodada por imagem funciona melhor',
    'Una ronda por imagen funciona mejor',
    'Un échange par image, c’est idéal',
    'Eine Runde pro Bild ist ideal',
    'Un turno per immagine funziona meglio',
  ],
  visual_story_dialogue_rounds_best: [
    '{{n}} chat rounds work best',
    '{{n}} 轮聊天效果最佳',
    '{{n}} 輪聊天效果最佳',
    'チャットは {{n}} 件が最適です',
    '{{n}} rodadas funcionam melhor',
    '{{n}} rondas funcionan mejor',
    '{{n}} échanges, c’est idéal',
    '{{n}} Chatrunden sind ideal',
    '{{n}} turni funzionano meglio',
  ],
  n_dialogue_rounds_selected: [
    '{{count}} chat rounds selected',
    '已选 {{count}} 轮聊天',
    '已選 {{count}} 輪聊天',
    '{{count}} 件のチャットを選択中',
    '{{count}} rodadas escolhidas',
    '{{count}} rondas elegidas',
    '{{count}} échanges choisis',
    '{{count}} Chatrunden gewählt',
    '{{count}} turni scelti',
  ],
  select_1_dialogue_round_at_least: [
    'Select at least 1 chat round',
    '请至少选择 1 轮聊天',
    '請至少選擇 1 輪聊天',
    'チャットを 1 件以上選んでください',
    'Escolha pelo menos 1 rodada',
    'Elige al menos 1 ronda',
    'Choisissez au moins 1 échange',
    'Wähle mindestens 1 Chatrunde',
    'Scegli almeno 1 turno',
  ],
  plot_video_select_cancel: [
    'Cancel',
    '取消',
    '取消',
    'キャンセル',
    'Cancelar',
    'Cancelar',
    'Annuler',
    'Abbrechen',
    'Annulla',
  ],
  dialogue_selection_list: [
    'Chat rounds to choose from',
    '可选择的聊天记录',
    '可選擇的聊天紀錄',
    '選べるチャット',
    'Rodadas para escolher',
    'Rondas para elegir',
    'Échanges à choisir',
    'Chatrunden zur Auswahl',
    'Turni da scegliere',
  ],
} satisfies Record<string, string[]>;

/**
 * This initialiser also does the registering, so the call has to stay even where the constant is
 * not read. selection.ts imports the module by path alone for that effect.
 */
export const roundLimitTextTables = addTextRows(rows);

/**
 * Extends the key interface of the i18n module at the type level and emits no code; the texts
 * themselves are registered by the call above.
 */
declare module '../../core/i18n' {
  // Taking the names from the rows keeps types and texts in step. HISTORY_LIMITS names its hints
  // as AppTextKey, so renaming a row here also calls for a change there.
  interface AppTextKeys extends Record<keyof typeof rows, true> {}
}
