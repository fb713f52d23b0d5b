// Texts of the seasonal activities, in the nine UI languages (en, zh, zh_tw, ja, pt, es, fr, de, it).
import { UI_LANGUAGES, addTranslations } from '../../core/i18n';

/**
 * A tuple of fixed length, so a row with a text too few or too many fails the type check. The type
 * can't catch two languages swapped within a row, because each position is a plain string.
 */
type Row = [string, string, string, string, string, string, string, string, string];

/**
 * Each row holds one key's texts, and a text's position decides its language. Names in double
 * braces are placeholders filled in when the text is shown, so a translation may move them but
 * must keep their spelling: with `day` 3, `signin_day` reads "Day3" in English and "第3天" in
 * Chinese.
 */
const rows: Record<string, Row> = {
  anniversary: ['Anniversary', '周年庆', '週年慶', '周年', 'Aniversário', 'Aniversario', 'Anniversaire', 'Jubiläum', 'Anniversario'],
  anniversary_popup_open: ['Open the anniversary page', '打开周年庆页面', '打開週年慶頁面', '周年ページを開く', 'Abrir a página do aniversário', 'Abrir la página del aniversario', "Ouvrir la page de l'anniversaire", 'Jubiläumsseite öffnen', "Apri la pagina dell'anniversario"],
  activity_close: ['Close', '关闭', '關閉', '閉じる', 'Fechar', 'Cerrar', 'Fermer', 'Schließen', 'Chiudi'],
  activity_back: ['Back', '返回', '返回', '戻る', 'Voltar', 'Atrás', 'Retour', 'Zurück', 'Indietro'],
  do_not_remind: ["Don't remind me again", '不再提醒', '不再提醒', '今後表示しない', 'Não lembrar novamente', 'No volver a recordar', 'Ne plus me le rappeler', 'Nicht mehr erinnern', 'Non ricordarmelo più'],
  operations_popup_open: ['Open the event', '查看活动', '查看活動', 'イベントを見る', 'Abrir o evento', 'Abrir el evento', "Ouvrir l'événement", 'Aktion öffnen', "Apri l'evento"],
  claimed: ['Claimed', '已领取', '已領取', '受け取り済み', 'Resgatado', 'Reclamado', 'Récupéré', 'Abgeholt', 'Riscattato'],
  to_claim: ['Claim', '待领取', '待領取', '受け取る', 'Resgatar', 'Reclamar', 'Récupérer', 'Abholen', 'Riscatta'],
  signin_day: ['Day{{day}}', '第{{day}}天', '第{{day}}天', '{{day}}日目', 'Dia{{day}}', 'Día{{day}}', 'Jour{{day}}', 'Tag{{day}}', 'Giorno{{day}}'],
  vip_days: ['{{count}}-day VIP', '{{count}}天VIP', '{{count}}天VIP', 'VIP {{count}}日間', 'VIP de {{count}} dia(s)', 'VIP de {{count}} día(s)', 'VIP {{count}} jour(s)', '{{count}} Tag(e) VIP', 'VIP {{count}} giorno/i'],
  diamond_count: ['{{count}} diamonds', '{{count}}钻石', '{{count}}鑽石', 'ダイヤ{{count}}個', '{{count}} diamantes', '{{count}} diamantes', '{{count}} diamants', '{{count}} Diamanten', '{{count}} diamanti'],
  claim_success: ['Claimed successfully', '领取成功', '領取成功', '受け取りました', 'Resgatado com sucesso', 'Reclamado con éxito', 'Récupéré avec succès', 'Erfolgreich abgeholt', 'Riscattato con successo'],
  network_error_short: ['Network error', '网络错误', '網路錯誤', 'ネットワークエラー', 'Erro de rede', 'Error de red', 'Erreur réseau', 'Netzwerkfehler', 'Errore di rete'],
  activity_vip_banner: ['Become a VIP', '开通会员', '開通會員', 'VIPになる', 'Seja VIP', 'Hazte VIP', 'Devenir VIP', 'VIP werden', 'Diventa VIP'],
  activity_recharge_banner: ['Top up diamonds', '充值钻石', '儲值鑽石', 'ダイヤをチャージ', 'Recarregar diamantes', 'Recargar diamantes', 'Recharger des diamants', 'Diamanten aufladen', 'Ricarica diamanti'],
  call_for_novel_open: ['Open the call for novels', '查看征稿活动', '查看徵稿活動', '作品募集を見る', 'Abrir a chamada de novelas', 'Abrir la convocatoria', "Ouvrir l'appel à romans", 'Zum Romanwettbewerb', 'Apri il concorso'],
};

// Turns the rows into one table per language, taking position `i` of each row: for `i` = 3,
// `claimed` gives "受け取り済み". The order of `UI_LANGUAGES` must therefore match the order of the
// columns, and a tenth language would get undefined texts until each row has a tenth entry. This
// runs when the module is first imported, so the import has to come before the first lookup of
// these keys.
UI_LANGUAGES.forEach((language, i) => addTranslations(language, Object.fromEntries(Object.entries(rows).map(([k, v]) => [k, v[i]]))));
