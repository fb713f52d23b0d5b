// Texts of the task centre, in the nine UI languages.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

/**
 * The English table is also the source of the keys: a key added here becomes required in the other
 * eight tables, diamonds_one excepted. It has no type annotation on purpose of that check, since
 * Record<string, string> would widen its keys to any string. The names in double braces are filled
 * in by name, so share_video with current 1 and total 3 reads 'Share a video (1/3)'. The percent
 * sign in checkin_result_desc belongs to the text, so the caller passes the bare number. Several
 * of these texts are expected word for word in logic.test.ts, such as '1 day ad-free'.
 */
const en = {
  reward_center_title: 'Reward Center',
  daily_draw: 'Daily Draw',
  reward_history: 'Reward history',
  prize_pool: 'Prize pool',
  draw_x1: 'Draw x1',
  draw_x10: 'Draw x10',
  draw_all: 'Draw all',
  draws_left: 'Draws left: {{times}}',
  congrats: 'Congratulations!',
  daily_draw_tip: 'Your prize has been sent to your account',
  lottery_win: 'Great',
  view_prize_history: 'View prize history',
  share_video: 'Share a video ({{current}}/{{total}})',
  share_video_desc: 'Share a plot video with friends to earn a draw',
  share_image: 'Share a picture ({{current}}/{{total}})',
  share_image_desc: 'Share a picture with friends to earn a draw',
  watch_ads: 'Watch ads ({{current}}/{{total}})',
  ad_draw_desc: 'Watch a short ad to earn one more draw',
  task_rewards: 'Task rewards',
  loading: 'Loading…',
  claimed: 'Claimed',
  claim: 'Claim',
  go_complete: 'Go',
  ad_lost: 'No ad is available right now',
  win_history: 'Reward history',
  no_more_content: 'No more content',
  no_content: 'Nothing here yet',
  tapjoy_title: 'Offer wall',
  tapjoy_subtitle: 'Complete offers, earn rewards',
  tapjoy_join_now: 'Join now',
  draw_chances: 'Free draw ×{{times}}',
  adfree_1day: '1 day ad-free',
  vip_trial_1day: '1-day VIP trial',
  diamonds: '{{count}} diamonds',
  diamonds_one: '{{count}} diamond',
  checkin_streak: 'Streak: {{streakDays}} days',
  event_rules: 'Rules',
  check_in_history: 'History',
  check_in_now: 'Check in now',
  is_checked_in: 'Checked in today',
  today: 'Today',
  save_success: 'Saved to your photos',
  save_failure: 'Saving failed',
  rules_explanation: 'Rules',
  checkin_result_title: 'Check-in complete!',
  checkin_result_desc: 'You have checked in {{days}} days in a row, ahead of {{percent}}% of users',
  checkin_share: 'Share',
  checkin_save: 'Save picture',
  checkin_share_card: 'Check-in share card',
  offerwall_open: 'Open the offer wall',
};

/**
 * The union of the English keys, computed from the object, so it needs no upkeep of its own.
 * Renaming or removing a key above changes the union, and each use of the old name that is typed
 * with it stops compiling. It still contains diamonds_one, although a table may leave that key
 * out, so a lookup by an arbitrary TaskCenterTextKey in a table can give undefined. The type below
 * takes that one key out of the required set and adds it back as optional for this reason.
 */
export type TaskCenterTextKey = keyof typeof en;
/** One language's table; the singular forms are for the languages that have them. */
type Table = Record<Exclude<TaskCenterTextKey, 'diamonds_one'>, string> & { diamonds_one?: string };

/**
 * The annotation makes a missing language, a missing key or a misspelled key in the tables written
 * out here a compile error. It does not look inside the strings: a placeholder must keep its
 * English name, but may move, as in German, where checkin_streak begins with {{streakDays}}. The
 * tables zh, zh_tw and ja have no diamonds_one because their wording is the same for one and for
 * many. The keys reward_history and win_history carry equal texts in each language, so reword them
 * together, whereas event_rules and rules_explanation differ in Chinese and Japanese. French and
 * Italian use the typographic ’, as a straight one would end the string.
 */
const tables: Record<UiLanguage, Table> = {
  en,
  zh: {
    reward_center_title: '奖励中心', daily_draw: '每日抽奖', reward_history: '中奖记录', prize_pool: '奖池', draw_x1: '抽1次', draw_x10: '抽10次', draw_all: '全部抽取',
    draws_left: '剩余次数：{{times}}', congrats: '恭喜你！', daily_draw_tip: '奖品已发放到你的账户', lottery_win: '太棒了', view_prize_history: '查看中奖记录',
    share_video: '分享视频（{{current}}/{{total}}）', share_video_desc: '与好友分享剧情视频，获得一次抽奖', share_image: '分享图片（{{current}}/{{total}}）', share_image_desc: '与好友分享图片，获得一次抽奖',
    watch_ads: '观看广告（{{current}}/{{total}}）', ad_draw_desc: '观看一段短广告，多得一次抽奖', task_rewards: '任务奖励', loading: '加载中…', claimed: '已领取', claim: '领取', go_complete: '去完成',
    ad_lost: '暂时没有可播放的广告', win_history: '中奖记录', no_more_content: '没有更多内容了', no_content: '暂无内容', tapjoy_title: '任务墙', tapjoy_subtitle: '完成任务，赢取奖励', tapjoy_join_now: '立即参与',
    draw_chances: '{{times}}次抽奖', adfree_1day: '1天免广告', vip_trial_1day: '1天VIP体验', diamonds: '{{count}}钻石', checkin_streak: '已连续签到 {{streakDays}} 天', event_rules: '规则', check_in_history: '记录',
    check_in_now: '立即签到', is_checked_in: '今日已签到', today: '今天', save_success: '已保存到相册', save_failure: '保存失败', rules_explanation: '规则说明',
    checkin_result_title: '签到成功！', checkin_result_desc: '你已连续签到 {{days}} 天，超过了 {{percent}}% 的用户', checkin_share: '分享', checkin_save: '保存图片', checkin_share_card: '签到分享卡片', offerwall_open: '打开任务墙',
  },
  zh_tw: {
    reward_center_title: '獎勵中心', daily_draw: '每日抽獎', reward_history: '中獎紀錄', prize_pool: '獎池', draw_x1: '抽1次', draw_x10: '抽10次', draw_all: '全部抽取',
    draws_left: '剩餘次數：{{times}}', congrats: '恭喜你！', daily_draw_tip: '獎品已發放到你的帳戶', lottery_win: '太棒了', view_prize_history: '查看中獎紀錄',
    share_video: '分享影片（{{current}}/{{total}}）', share_video_desc: '與好友分享劇情影片，獲得一次抽獎', share_image: '分享圖片（{{current}}/{{total}}）', share_image_desc: '與好友分享圖片，獲得一次抽獎',
    watch_ads: '觀看廣告（{{current}}/{{total}}）', ad_draw_desc: '觀看一段短廣告，多得一次抽獎', task_rewards: '任務獎勵', loading: '載入中…', claimed: '已領取', claim: '領取', go_complete: '去完成',
    ad_lost: '暫無可播放的廣告，請稍後再試', win_history: '中獎紀錄', no_more_content: '沒有更多內容了', no_content: '暫無內容', tapjoy_title: '任務牆', tapjoy_subtitle: '完成任務，贏取獎勵', tapjoy_join_now: '立即參與',
    draw_chances: '{{times}}次抽獎', adfree_1day: '1天免廣告', vip_trial_1day: '1天VIP體驗', diamonds: '{{count}}鑽石', checkin_streak: '已連續簽到 {{streakDays}} 天', event_rules: '規則', check_in_history: '紀錄',
    check_in_now: '立即簽到', is_checked_in: '今日已簽到', today: '今天', save_success: '已儲存到相簿', save_failure: '儲存失敗', rules_explanation: '規則說明',
    checkin_result_title: '簽到成功！', checkin_result_desc: '你已連續簽到 {{days}} 天，超過了 {{percent}}% 的用戶', checkin_share: '分享', checkin_save: '儲存圖片', checkin_share_card: '簽到分享卡片', offerwall_open: '打開任務牆',
  },
  ja: {
    reward_center_title: 'リワードセンター', daily_draw: 'デイリー抽選', reward_history: '獲得履歴', prize_pool: '賞品一覧', draw_x1: '1回引く', draw_x10: '10回引く', draw_all: 'すべて引く',
    draws_left: '残り回数：{{times}}', congrats: 'おめでとうございます！', daily_draw_tip: '賞品はアカウントに送られました', lottery_win: 'やった', view_prize_history: '獲得履歴を見る',
    share_video: '動画をシェア（{{current}}/{{total}}）', share_video_desc: '友達にストーリー動画をシェアして抽選1回', share_image: '画像をシェア（{{current}}/{{total}}）', share_image_desc: '友達に画像をシェアして抽選1回',
    watch_ads: '広告を見る（{{current}}/{{total}}）', ad_draw_desc: '短い広告を見て抽選をもう1回', task_rewards: 'タスク報酬', loading: '読み込み中…', claimed: '受け取り済み', claim: '受け取る', go_complete: '挑戦する',
    ad_lost: '再生できる広告がありません。しばらくしてからお試しください', win_history: '獲得履歴', no_more_content: 'これ以上ありません', no_content: 'まだ何もありません', tapjoy_title: 'オファーウォール', tapjoy_subtitle: 'オファーをこなして報酬をゲット', tapjoy_join_now: '今すぐ参加',
    draw_chances: '抽選{{times}}回', adfree_1day: '1日広告なし', vip_trial_1day: 'VIP 1日体験', diamonds: 'ダイヤ{{count}}個', checkin_streak: '{{streakDays}}日連続チェックイン中', event_rules: 'ルール', check_in_history: '履歴',
    check_in_now: '今すぐチェックイン', is_checked_in: '本日チェックイン済み', today: '今日', save_success: '写真に保存しました', save_failure: '保存できませんでした', rules_explanation: 'ルール説明',
    checkin_result_title: 'チェックイン完了！', checkin_result_desc: '{{days}}日連続チェックイン、ユーザーの{{percent}}%を上回っています', checkin_share: 'シェア', checkin_save: '画像を保存', checkin_share_card: 'チェックインのシェアカード', offerwall_open: 'オファーウォールを開く',
  },
  pt: {
    reward_center_title: 'Central de recompensas', daily_draw: 'Sorteio diário', reward_history: 'Histórico de prêmios', prize_pool: 'Prêmios', draw_x1: 'Sortear x1', draw_x10: 'Sortear x10', draw_all: 'Sortear tudo',
    draws_left: 'Sorteios restantes: {{times}}', congrats: 'Parabéns!', daily_draw_tip: 'Seu prêmio foi enviado para sua conta', lottery_win: 'Ótimo', view_prize_history: 'Ver histórico de prêmios',
    share_video: 'Compartilhar um vídeo ({{current}}/{{total}})', share_video_desc: 'Compartilhe um vídeo com amigos e ganhe um sorteio', share_image: 'Compartilhar uma imagem ({{current}}/{{total}})', share_image_desc: 'Compartilhe uma imagem com amigos e ganhe um sorteio',
    watch_ads: 'Assistir anúncios ({{current}}/{{total}})', ad_draw_desc: 'Assista a um anúncio curto e ganhe mais um sorteio', task_rewards: 'Recompensas de tarefas', loading: 'Carregando…', claimed: 'Resgatado', claim: 'Resgatar', go_complete: 'Ir',
    ad_lost: 'Nenhum anúncio disponível, tente mais tarde', win_history: 'Histórico de prêmios', no_more_content: 'Não há mais conteúdo', no_content: 'Nada por aqui ainda', tapjoy_title: 'Mural de ofertas', tapjoy_subtitle: 'Complete ofertas, ganhe recompensas', tapjoy_join_now: 'Participar',
    draw_chances: 'Sorteio grátis ×{{times}}', adfree_1day: '1 dia sem anúncios', vip_trial_1day: 'Teste VIP de 1 dia', diamonds: '{{count}} diamantes', diamonds_one: '{{count}} diamante', checkin_streak: 'Check-in {{streakDays}} dias seguidos', event_rules: 'Regras', check_in_history: 'Histórico',
    check_in_now: 'Fazer check-in', is_checked_in: 'Check-in feito hoje', today: 'Hoje', save_success: 'Salvo nas suas fotos', save_failure: 'Falha ao salvar', rules_explanation: 'Regras',
    checkin_result_title: 'Check-in concluído!', checkin_result_desc: 'Você fez check-in {{days}} dias seguidos, à frente de {{percent}}% dos usuários', checkin_share: 'Compartilhar', checkin_save: 'Salvar imagem', checkin_share_card: 'Cartão de check-in', offerwall_open: 'Abrir o mural de ofertas',
  },
  es: {
    reward_center_title: 'Centro de recompensas', daily_draw: 'Sorteo diario', reward_history: 'Historial de premios', prize_pool: 'Premios', draw_x1: 'Sortear x1', draw_x10: 'Sortear x10', draw_all: 'Sortear todo',
    draws_left: 'Sorteos restantes: {{times}}', congrats: '¡Enhorabuena!', daily_draw_tip: 'Tu premio se ha enviado a tu cuenta', lottery_win: 'Genial', view_prize_history: 'Ver historial de premios',
    share_video: 'Comparte un vídeo ({{current}}/{{total}})', share_video_desc: 'Comparte un vídeo con amigos y gana un sorteo', share_image: 'Comparte una imagen ({{current}}/{{total}})', share_image_desc: 'Comparte una imagen con amigos y gana un sorteo',
    watch_ads: 'Ver anuncios ({{current}}/{{total}})', ad_draw_desc: 'Mira un anuncio corto y gana otro sorteo', task_rewards: 'Recompensas de tareas', loading: 'Cargando…', claimed: 'Reclamado', claim: 'Reclamar', go_complete: 'Ir',
    ad_lost: 'No hay anuncios disponibles, inténtalo más tarde', win_history: 'Historial de premios', no_more_content: 'No hay más contenido', no_content: 'Aún no hay nada', tapjoy_title: 'Muro de ofertas', tapjoy_subtitle: 'Completa ofertas, gana recompensas', tapjoy_join_now: 'Unirse',
    draw_chances: 'Sorteo gratis ×{{times}}', adfree_1day: '1 día sin anuncios', vip_trial_1day: 'Prueba VIP de 1 día', diamonds: '{{count}} diamantes', diamonds_one: '{{count}} diamante', checkin_streak: 'Registro {{streakDays}} días seguidos', event_rules: 'Reglas', check_in_history: 'Historial',
    check_in_now: 'Registrarse ahora', is_checked_in: 'Registrado hoy', today: 'Hoy', save_success: 'Guardado en tus fotos', save_failure: 'Error al guardar', rules_explanation: 'Reglas',
    checkin_result_title: '¡Registro completado!', checkin_result_desc: 'Llevas {{days}} días seguidos, por delante del {{percent}}% de los usuarios', checkin_share: 'Compartir', checkin_save: 'Guardar imagen', checkin_share_card: 'Tarjeta del registro', offerwall_open: 'Abrir el muro de ofertas',
  },
  fr: {
    reward_center_title: 'Centre de récompenses', daily_draw: 'Tirage quotidien', reward_history: 'Historique des gains', prize_pool: 'Lots', draw_x1: 'Tirer x1', draw_x10: 'Tirer x10', draw_all: 'Tout tirer',
    draws_left: 'Tirages restants : {{times}}', congrats: 'Félicitations !', daily_draw_tip: 'Votre lot a été envoyé sur votre compte', lottery_win: 'Super', view_prize_history: 'Voir l’historique des gains',
    share_video: 'Partager une vidéo ({{current}}/{{total}})', share_video_desc: 'Partagez une vidéo avec vos amis pour gagner un tirage', share_image: 'Partager une image ({{current}}/{{total}})', share_image_desc: 'Partagez une image avec vos amis pour gagner un tirage',
    watch_ads: 'Regarder des pubs ({{current}}/{{total}})', ad_draw_desc: 'Regardez une courte pub pour un tirage de plus', task_rewards: 'Récompenses des tâches', loading: 'Chargement…', claimed: 'Récupéré', claim: 'Récupérer', go_complete: 'Y aller',
    ad_lost: 'Aucune publicité disponible, réessaie plus tard', win_history: 'Historique des gains', no_more_content: 'Plus de contenu', no_content: 'Rien pour l’instant', tapjoy_title: 'Mur d’offres', tapjoy_subtitle: 'Réalisez des offres, gagnez des récompenses', tapjoy_join_now: 'Participer',
    draw_chances: 'Tirage gratuit ×{{times}}', adfree_1day: '1 jour sans pub', vip_trial_1day: 'Essai VIP d’un jour', diamonds: '{{count}} diamants', diamonds_one: '{{count}} diamant', checkin_streak: 'Présent {{streakDays}} jours de suite', event_rules: 'Règles', check_in_history: 'Historique',
    check_in_now: 'Pointer maintenant', is_checked_in: 'Pointé aujourd’hui', today: 'Aujourd’hui', save_success: 'Enregistré dans vos photos', save_failure: 'Échec de l’enregistrement', rules_explanation: 'Règles',
    checkin_result_title: 'Pointage réussi !', checkin_result_desc: '{{days}} jours de suite, devant {{percent}} % des utilisateurs', checkin_share: 'Partager', checkin_save: 'Enregistrer l’image', checkin_share_card: 'Carte de pointage', offerwall_open: 'Ouvrir le mur d’offres',
  },
  de: {
    reward_center_title: 'Belohnungscenter', daily_draw: 'Tägliche Ziehung', reward_history: 'Gewinnverlauf', prize_pool: 'Preise', draw_x1: '1x ziehen', draw_x10: '10x ziehen', draw_all: 'Alle ziehen',
    draws_left: 'Verbleibende Ziehungen: {{times}}', congrats: 'Glückwunsch!', daily_draw_tip: 'Dein Preis wurde deinem Konto gutgeschrieben', lottery_win: 'Super', view_prize_history: 'Gewinnverlauf ansehen',
    share_video: 'Ein Video teilen ({{current}}/{{total}})', share_video_desc: 'Teile ein Video mit Freunden und erhalte eine Ziehung', share_image: 'Ein Bild teilen ({{current}}/{{total}})', share_image_desc: 'Teile ein Bild mit Freunden und erhalte eine Ziehung',
    watch_ads: 'Werbung ansehen ({{current}}/{{total}})', ad_draw_desc: 'Sieh dir eine kurze Werbung an und erhalte eine weitere Ziehung', task_rewards: 'Aufgabenbelohnungen', loading: 'Wird geladen…', claimed: 'Abgeholt', claim: 'Abholen', go_complete: 'Los',
    ad_lost: 'Gerade ist keine Werbung verfügbar, bitte später erneut versuchen', win_history: 'Gewinnverlauf', no_more_content: 'Keine weiteren Inhalte', no_content: 'Noch nichts hier', tapjoy_title: 'Angebotswand', tapjoy_subtitle: 'Angebote erledigen, Belohnungen sichern', tapjoy_join_now: 'Jetzt mitmachen',
    draw_chances: 'Gratis-Ziehung ×{{times}}', adfree_1day: '1 Tag werbefrei', vip_trial_1day: '1 Tag VIP testen', diamonds: '{{count}} Diamanten', diamonds_one: '{{count}} Diamant', checkin_streak: '{{streakDays}} Tage in Folge eingecheckt', event_rules: 'Regeln', check_in_history: 'Verlauf',
    check_in_now: 'Jetzt einchecken', is_checked_in: 'Heute eingecheckt', today: 'Heute', save_success: 'In deinen Fotos gespeichert', save_failure: 'Speichern fehlgeschlagen', rules_explanation: 'Regeln',
    checkin_result_title: 'Eingecheckt!', checkin_result_desc: '{{days}} Tage in Folge – vor {{percent}} % der Nutzer', checkin_share: 'Teilen', checkin_save: 'Bild speichern', checkin_share_card: 'Check-in-Karte', offerwall_open: 'Angebotswand öffnen',
  },
  it: {
    reward_center_title: 'Centro premi', daily_draw: 'Estrazione giornaliera', reward_history: 'Storico premi', prize_pool: 'Premi', draw_x1: 'Estrai x1', draw_x10: 'Estrai x10', draw_all: 'Estrai tutto',
    draws_left: 'Estrazioni rimaste: {{times}}', congrats: 'Congratulazioni!', daily_draw_tip: 'Il premio è stato inviato al tuo account', lottery_win: 'Ottimo', view_prize_history: 'Vedi storico premi',
    share_video: 'Condividi un video ({{current}}/{{total}})', share_video_desc: 'Condividi un video con gli amici e ottieni un’estrazione', share_image: 'Condividi un’immagine ({{current}}/{{total}})', share_image_desc: 'Condividi un’immagine con gli amici e ottieni un’estrazione',
    watch_ads: 'Guarda annunci ({{current}}/{{total}})', ad_draw_desc: 'Guarda un breve annuncio per un’estrazione in più', task_rewards: 'Premi delle attività', loading: 'Caricamento…', claimed: 'Riscattato', claim: 'Riscatta', go_complete: 'Vai',
    ad_lost: 'Nessun annuncio disponibile, riprova più tardi', win_history: 'Storico premi', no_more_content: 'Nessun altro contenuto', no_content: 'Ancora niente qui', tapjoy_title: 'Bacheca offerte', tapjoy_subtitle: 'Completa offerte, ottieni premi', tapjoy_join_now: 'Partecipa',
    draw_chances: 'Estrazione gratuita ×{{times}}', adfree_1day: '1 giorno senza annunci', vip_trial_1day: 'Prova VIP di 1 giorno', diamonds: '{{count}} diamanti', diamonds_one: '{{count}} diamante', checkin_streak: 'Check-in da {{streakDays}} giorni di fila', event_rules: 'Regole', check_in_history: 'Storico',
    check_in_now: 'Fai check-in', is_checked_in: 'Check-in fatto oggi', today: 'Oggi', save_success: 'Salvato nelle tue foto', save_failure: 'Salvataggio non riuscito', rules_explanation: 'Regole',
    checkin_result_title: 'Check-in completato!', checkin_result_desc: '{{days}} giorni di fila, davanti al {{percent}}% degli utenti', checkin_share: 'Condividi', checkin_save: 'Salva immagine', checkin_share_card: 'Scheda del check-in', offerwall_open: 'Apri la bacheca offerte',
  },
};

/**
 * Remembers for the life of the module that the texts were handed over; nothing sets it back to
 * false. It has to stand above the call at the bottom of the file: the function itself is hoisted,
 * but a let variable read before its declaration has run throws a ReferenceError, and the same
 * holds for the tables constant that the function reads. A freshly evaluated copy of the module,
 * as after a module reset in a test runner, starts with false again and registers once more.
 */
let added = false;
/** Adds the task centre's texts to the nine tables (once). */
export function addTaskCenterTexts(): void {
  // The module makes the first call itself while it loads, so a call from an importing module
  // normally ends here and costs nothing. A consequence for changes: a text altered in the tables
  // after loading is not passed to addTranslations by calling this function again.
  if (added) return;
  // Set before the loop, so a call that comes in while the loop is still running returns at once
  // instead of starting a second round. It also means that if addTranslations throws for one
  // language, the languages after it are not added and a later call does not try again. There is
  // no await between the check and this line, so two callers cannot both get past the check.
  added = true;
  // One call per language, nine in all, each with the whole table of that language; diamonds_one
  // goes along just where the table has it. Object.entries types its keys as plain string, hence
  // the cast, which holds because tables is declared with UiLanguage keys. Unlike the rows in
  // inviteLocales.ts, the pairing here is by name, so the order of the tables does not matter and
  // a language can be moved without shifting texts. The table object itself is passed on, not a
  // copy.
  for (const [language, table] of Object.entries(tables)) addTranslations(language as UiLanguage, table);
}
// Registers the texts as a side effect of loading the module, so a bare import of './locales' is
// enough, as logic.test.ts does. Imported modules are evaluated before the body of the module that
// imports them, so the texts are handed over before that body looks one up. Keep this call below
// the tables and the flag, which must both have their values by then; removing it would leave each
// user of the texts to call addTaskCenterTexts first.
addTaskCenterTexts();

/**
 * The same object that was registered, under its public name, for code that needs a given
 * language's text rather than the current one's. The strings are raw:
 * taskCenterTexts.en.draws_left is 'Draws left: {{times}}' with the placeholder still in it, and
 * no singular form is chosen for a count. Reading diamonds_one can give undefined, as for zh, and
 * the type makes the reader deal with that. Treat the object as read-only, since it is shared and
 * not copied.
 */
export const taskCenterTexts = tables;
