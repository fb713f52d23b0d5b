// Texts of the peek sheets and the monologue list, in the nine UI languages.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

/**
 * English is the master table: the key type below is taken from it, so a text is added or removed
 * here first. Two entries are fragments that the views join to other text. vip_free_remain_count
 * is followed directly by the number, so its closing space is part of the text.
 * snoop_modal_secret_title is put straight after the character's name with nothing between, so for
 * a character named Ada it reads "Ada's inner thoughts". Names in double braces, such as
 * {{balance}}, are placeholders filled when the text is looked up.
 */
const en = {
  vip_free_remain_count: 'Free peeks left today: ',
  snoop_join_vip: 'Join VIP for free peeks every day',
  vip_enjoy_more_privileges: 'Enjoy even more VIP privileges',
  vip_enjoy_privileges: 'Enjoy VIP privileges',
  join_vip_btn: 'Join',
  snoop_balance_label: 'Diamonds: {{balance}}, top up',
  snoop_modal_title: 'Peek inside',
  snoop_modal_desc_say: 'See what the character really thinks about this reply.',
  snoop_modal_cancel: 'Cancel',
  snoop_modal_secret_title: "'s inner thoughts",
  snoop_modal_loading: 'Loading the inner thoughts',
  snoop_thinking_title: 'Thinking',
  snoop_modal_rewrite: 'Rewrite',
  snoop_modal_edit: 'Edit',
  snoop_modal_edit_cancel: 'Cancel',
  snoop_modal_save: 'Save',
  snoop_modal_see_all: 'See all inner thoughts',
  snoop_modal_toast_generating: 'Still generating, try again in a moment',
  snoop_modal_toast_generate_failure: 'Could not read the thoughts, try again',
  successful_use: 'Used successfully',
  snoop_modal_all_secret_title: "All of {{charName}}'s secrets",
  snoop_list_screen_empty: "No inner thoughts yet",
  snoop_list_screen_empty_subTitle: "Peek at a reply in the chat to see them here",
  load_more_by_swiping: "Swipe up to load more",
  no_more_content: "No more content",
  snoop_thinking_banner: "Thinking event",
  snoop_quick_buy_banner: "Diamond offer",
};
/**
 * Derived rather than written out, so the list of keys cannot drift from the English table. It
 * holds the key names only: the values widen to plain strings, which leaves a translation free to
 * say anything. The compiler therefore catches a missing key, but not an empty text, a text left
 * in English or a lost placeholder.
 */
type Keys = keyof typeof en;

/**
 * The double Record makes the compiler demand a table for each UI language and, in each table, a
 * text for each English key. A key added to English alone stops the build until the other eight
 * have it, and a misspelt key in one of these literals is refused as unknown. Placeholders must
 * keep their exact spelling in translation, {{balance}} and {{charName}} included, while their
 * position may move: English has "All of {{charName}}'s secrets", Spanish puts the name last. The
 * title fragment carries its own joint, so Portuguese begins it with a colon and French with a
 * space and a colon.
 */
const texts: Record<UiLanguage, Record<Keys, string>> = {
  en,
  zh: {
    vip_free_remain_count: '今日剩余免费偷看次数：', snoop_join_vip: '开通会员，每天免费偷看', vip_enjoy_more_privileges: '尊享更多会员特权', vip_enjoy_privileges: '尊享会员特权', join_vip_btn: '开通',
    snoop_balance_label: '钻石：{{balance}}，去充值', snoop_modal_title: '偷看心声', snoop_modal_desc_say: '看看角色对这句回复的真实想法。', snoop_modal_cancel: '取消', snoop_modal_secret_title: '的内心独白',
    snoop_modal_loading: '正在读取心声', snoop_thinking_title: '思考过程', snoop_modal_rewrite: '重写', snoop_modal_edit: '编辑', snoop_modal_edit_cancel: '取消', snoop_modal_save: '保存', snoop_modal_see_all: '查看全部心声',
    snoop_modal_toast_generating: '正在生成中，请稍后再试', snoop_modal_toast_generate_failure: '读取心声失败，请重试', successful_use: '使用成功', snoop_modal_all_secret_title: '{{charName}}的全部心声', snoop_list_screen_empty: '还没有心声', snoop_list_screen_empty_subTitle: '在聊天中偷看回复，就会出现在这里', load_more_by_swiping: '上滑加载更多', no_more_content: '没有更多内容了',
    snoop_thinking_banner: '思考活动', snoop_quick_buy_banner: '钻石优惠',
  },
  zh_tw: {
    vip_free_remain_count: '今日剩餘免費偷看次數：', snoop_join_vip: '開通會員，每天免費偷看', vip_enjoy_more_privileges: '尊享更多會員特權', vip_enjoy_privileges: '尊享會員特權', join_vip_btn: '開通',
    snoop_balance_label: '鑽石：{{balance}}，去儲值', snoop_modal_title: '偷看心聲', snoop_modal_desc_say: '看看角色對這句回覆的真實想法。', snoop_modal_cancel: '取消', snoop_modal_secret_title: '的內心獨白',
    snoop_modal_loading: '正在讀取心聲', snoop_thinking_title: '思考過程', snoop_modal_rewrite: '重寫', snoop_modal_edit: '編輯', snoop_modal_edit_cancel: '取消', snoop_modal_save: '儲存', snoop_modal_see_all: '查看全部心聲',
    snoop_modal_toast_generating: '正在生成中，請稍後再試', snoop_modal_toast_generate_failure: '讀取心聲失敗，請重試', successful_use: '使用成功', snoop_modal_all_secret_title: '{{charName}}的全部心聲', snoop_list_screen_empty: '還沒有心聲', snoop_list_screen_empty_subTitle: '在聊天中偷看回覆，就會出現在這裡', load_more_by_swiping: '上滑載入更多', no_more_content: '沒有更多內容了',
    snoop_thinking_banner: '思考活動', snoop_quick_buy_banner: '鑽石優惠',
  },
  ja: {
    vip_free_remain_count: '今日の無料のぞき見残り：', snoop_join_vip: 'VIPなら毎日無料でのぞき見', vip_enjoy_more_privileges: 'さらに多くのVIP特典を', vip_enjoy_privileges: 'VIP特典を楽しもう', join_vip_btn: '加入',
    snoop_balance_label: 'ダイヤ：{{balance}}、チャージ', snoop_modal_title: '心の声をのぞく', snoop_modal_desc_say: 'この返事にキャラが本当は何を思っているか見てみよう。', snoop_modal_cancel: 'キャンセル', snoop_modal_secret_title: 'の心の声',
    snoop_modal_loading: '心の声を読み込み中', snoop_thinking_title: '思考', snoop_modal_rewrite: '書き直す', snoop_modal_edit: '編集', snoop_modal_edit_cancel: 'キャンセル', snoop_modal_save: '保存', snoop_modal_see_all: '心の声をすべて見る',
    snoop_modal_toast_generating: '生成中です。少し待ってからお試しください', snoop_modal_toast_generate_failure: '心の声を読めませんでした。もう一度お試しください', successful_use: '使用しました', snoop_modal_all_secret_title: '{{charName}}の心の声すべて', snoop_list_screen_empty: 'まだ心の声はありません', snoop_list_screen_empty_subTitle: 'チャットで返事をのぞくとここに表示されます', load_more_by_swiping: '上にスワイプしてさらに読み込む', no_more_content: 'これ以上ありません',
    snoop_thinking_banner: '思考イベント', snoop_quick_buy_banner: 'ダイヤ特典',
  },
  pt: {
    vip_free_remain_count: 'Espiadas grátis hoje: ', snoop_join_vip: 'Seja VIP para espiar grátis todo dia', vip_enjoy_more_privileges: 'Aproveite ainda mais vantagens VIP', vip_enjoy_privileges: 'Aproveite as vantagens VIP', join_vip_btn: 'Assinar',
    snoop_balance_label: 'Diamantes: {{balance}}, recarregar', snoop_modal_title: 'Espiar por dentro', snoop_modal_desc_say: 'Veja o que a personagem realmente pensa desta resposta.', snoop_modal_cancel: 'Cancelar', snoop_modal_secret_title: ': pensamentos íntimos',
    snoop_modal_loading: 'Carregando os pensamentos', snoop_thinking_title: 'Raciocínio', snoop_modal_rewrite: 'Reescrever', snoop_modal_edit: 'Editar', snoop_modal_edit_cancel: 'Cancelar', snoop_modal_save: 'Salvar', snoop_modal_see_all: 'Ver todos os pensamentos',
    snoop_modal_toast_generating: 'Ainda gerando, tente em instantes', snoop_modal_toast_generate_failure: 'Não foi possível ler os pensamentos, tente de novo', successful_use: 'Usado com sucesso', snoop_modal_all_secret_title: 'Todos os segredos de {{charName}}', snoop_list_screen_empty: 'Ainda sem pensamentos', snoop_list_screen_empty_subTitle: 'Espie uma resposta no chat para vê-los aqui', load_more_by_swiping: 'Deslize para carregar mais', no_more_content: 'Não há mais conteúdo',
    snoop_thinking_banner: 'Evento de raciocínio', snoop_quick_buy_banner: 'Oferta de diamantes',
  },
  es: {
    vip_free_remain_count: 'Vistazos gratis hoy: ', snoop_join_vip: 'Hazte VIP para echar vistazos gratis cada día', vip_enjoy_more_privileges: 'Disfruta aún más ventajas VIP', vip_enjoy_privileges: 'Disfruta las ventajas VIP', join_vip_btn: 'Unirse',
    snoop_balance_label: 'Diamantes: {{balance}}, recargar', snoop_modal_title: 'Echar un vistazo', snoop_modal_desc_say: 'Mira lo que el personaje piensa de verdad sobre esta respuesta.', snoop_modal_cancel: 'Cancelar', snoop_modal_secret_title: ': pensamientos íntimos',
    snoop_modal_loading: 'Cargando los pensamientos', snoop_thinking_title: 'Razonamiento', snoop_modal_rewrite: 'Reescribir', snoop_modal_edit: 'Editar', snoop_modal_edit_cancel: 'Cancelar', snoop_modal_save: 'Guardar', snoop_modal_see_all: 'Ver todos los pensamientos',
    snoop_modal_toast_generating: 'Aún se está generando, inténtalo en un momento', snoop_modal_toast_generate_failure: 'No se pudieron leer los pensamientos, inténtalo de nuevo', successful_use: 'Usado con éxito', snoop_modal_all_secret_title: 'Todos los secretos de {{charName}}', snoop_list_screen_empty: 'Aún no hay pensamientos', snoop_list_screen_empty_subTitle: 'Echa un vistazo a una respuesta en el chat para verlos aquí', load_more_by_swiping: 'Desliza para cargar más', no_more_content: 'No hay más contenido',
    snoop_thinking_banner: 'Evento de razonamiento', snoop_quick_buy_banner: 'Oferta de diamantes',
  },
  fr: {
    vip_free_remain_count: "Coups d'œil gratuits aujourd'hui : ", snoop_join_vip: "Devenez VIP pour des coups d'œil gratuits chaque jour", vip_enjoy_more_privileges: 'Profitez de plus d’avantages VIP', vip_enjoy_privileges: 'Profitez des avantages VIP', join_vip_btn: 'Rejoindre',
    snoop_balance_label: 'Diamants : {{balance}}, recharger', snoop_modal_title: "Jeter un coup d'œil", snoop_modal_desc_say: 'Découvrez ce que le personnage pense vraiment de cette réponse.', snoop_modal_cancel: 'Annuler', snoop_modal_secret_title: ' : pensées intimes',
    snoop_modal_loading: 'Chargement des pensées', snoop_thinking_title: 'Réflexion', snoop_modal_rewrite: 'Réécrire', snoop_modal_edit: 'Modifier', snoop_modal_edit_cancel: 'Annuler', snoop_modal_save: 'Enregistrer', snoop_modal_see_all: 'Voir toutes les pensées',
    snoop_modal_toast_generating: 'Génération en cours, réessayez dans un instant', snoop_modal_toast_generate_failure: 'Impossible de lire les pensées, réessayez', successful_use: 'Utilisé avec succès', snoop_modal_all_secret_title: 'Tous les secrets de {{charName}}', snoop_list_screen_empty: 'Pas encore de pensées', snoop_list_screen_empty_subTitle: 'Jetez un œil à une réponse dans le chat pour les voir ici', load_more_by_swiping: 'Balayez pour en charger plus', no_more_content: 'Plus de contenu',
    snoop_thinking_banner: 'Événement réflexion', snoop_quick_buy_banner: 'Offre de diamants',
  },
  de: {
    vip_free_remain_count: 'Kostenlose Blicke heute: ', snoop_join_vip: 'Werde VIP für tägliche kostenlose Blicke', vip_enjoy_more_privileges: 'Genieße noch mehr VIP-Vorteile', vip_enjoy_privileges: 'Genieße VIP-Vorteile', join_vip_btn: 'Beitreten',
    snoop_balance_label: 'Diamanten: {{balance}}, aufladen', snoop_modal_title: 'Einen Blick hineinwerfen', snoop_modal_desc_say: 'Sieh, was die Figur über diese Antwort wirklich denkt.', snoop_modal_cancel: 'Abbrechen', snoop_modal_secret_title: ': innere Gedanken',
    snoop_modal_loading: 'Gedanken werden geladen', snoop_thinking_title: 'Überlegung', snoop_modal_rewrite: 'Neu schreiben', snoop_modal_edit: 'Bearbeiten', snoop_modal_edit_cancel: 'Abbrechen', snoop_modal_save: 'Speichern', snoop_modal_see_all: 'Alle Gedanken ansehen',
    snoop_modal_toast_generating: 'Wird noch erstellt, versuch es gleich noch einmal', snoop_modal_toast_generate_failure: 'Gedanken konnten nicht gelesen werden, versuch es erneut', successful_use: 'Erfolgreich eingesetzt', snoop_modal_all_secret_title: 'Alle Geheimnisse von {{charName}}', snoop_list_screen_empty: 'Noch keine Gedanken', snoop_list_screen_empty_subTitle: 'Wirf im Chat einen Blick auf eine Antwort, um sie hier zu sehen', load_more_by_swiping: 'Wischen, um mehr zu laden', no_more_content: 'Keine weiteren Inhalte',
    snoop_thinking_banner: 'Denk-Aktion', snoop_quick_buy_banner: 'Diamant-Angebot',
  },
  it: {
    vip_free_remain_count: 'Sbirciate gratis oggi: ', snoop_join_vip: 'Diventa VIP per sbirciare gratis ogni giorno', vip_enjoy_more_privileges: 'Goditi ancora più vantaggi VIP', vip_enjoy_privileges: 'Goditi i vantaggi VIP', join_vip_btn: 'Unisciti',
    snoop_balance_label: 'Diamanti: {{balance}}, ricarica', snoop_modal_title: 'Sbirciare dentro', snoop_modal_desc_say: 'Scopri cosa pensa davvero il personaggio di questa risposta.', snoop_modal_cancel: 'Annulla', snoop_modal_secret_title: ': pensieri intimi',
    snoop_modal_loading: 'Caricamento dei pensieri', snoop_thinking_title: 'Ragionamento', snoop_modal_rewrite: 'Riscrivi', snoop_modal_edit: 'Modifica', snoop_modal_edit_cancel: 'Annulla', snoop_modal_save: 'Salva', snoop_modal_see_all: 'Vedi tutti i pensieri',
    snoop_modal_toast_generating: 'Generazione in corso, riprova tra un momento', snoop_modal_toast_generate_failure: 'Impossibile leggere i pensieri, riprova', successful_use: 'Usato con successo', snoop_modal_all_secret_title: 'Tutti i segreti di {{charName}}', snoop_list_screen_empty: 'Ancora nessun pensiero', snoop_list_screen_empty_subTitle: 'Sbircia una risposta in chat per vederli qui', load_more_by_swiping: 'Scorri per caricarne altri', no_more_content: 'Nessun altro contenuto',
    snoop_thinking_banner: 'Evento ragionamento', snoop_quick_buy_banner: 'Offerta di diamanti',
  },
};

// Registration happens as a side effect of loading this module, which exports nothing. A view file
// has to import it by path alone, as sections.tsx does, and dropping that seemingly idle import
// would take this registration away. It must run before the first lookup of these keys, which an
// import at the top of the view file ensures. Object.entries gives its keys back as plain strings,
// so the cast restores the language type that the Record has already checked.
for (const [language, table] of Object.entries(texts)) addTranslations(language as UiLanguage, table);
