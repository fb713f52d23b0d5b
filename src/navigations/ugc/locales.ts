// Texts of the user's Murvors and of boosting, in the nine UI languages.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

/**
 * The English table also defines which keys exist, since the type of the others is taken from it.
 * A key added here stops the build until the other eight tables have it. {{time}} is a placeholder
 * filled in at lookup and must be kept letter for letter in each translation.
 */
const en = {
  my_murvor: 'My Murvors',
  ugc_story_filter_all: 'All',
  ugc_story_public_public: 'Public',
  no_created_content: 'You have not created anything yet',
  no_created_content_subTitle: 'Create your first Murvor and share it',
  create_now: 'Create now',
  login_and_use: 'Sign in to create your own Murvors',
  login_now: 'Log in now',
  ugc_set_visible_result: 'This story can no longer be shown and was removed from the list',
  boost_title: 'Boost',
  boost_tab_available: 'Boostable',
  boost_tab_tasks: 'My boosts',
  boost_button: 'Boost',
  boost_started: 'Boost started',
  boost_none_available: 'No Murvor can be boosted right now',
  boost_no_tasks: 'No boosts yet',
  boost_initiated_time: 'Boosted on {{time}}',
  approved: 'Approved',
  content_reviewing: 'Under review',
  not_approved: 'Not approved',
  boost_in_progress: 'Boosting',
  boost_terminated: 'Stopped',
  boost_completed: 'Completed',
  rules_explanation: 'Rules',
  load_more_by_swiping: 'Swipe up to load more', no_more_content: 'No more content',
};
/**
 * Demands every English key with a string value. In the literals below a missing key and a
 * misspelt one are both compile errors; the wording and the {{time}} placeholder are not checked,
 * so those need a look by eye.
 */
type Table = Record<keyof typeof en, string>;

/**
 * Simplified Chinese. Boosting is 加热 in the title, both tabs, the button and the messages about
 * it, so a change of that term has to be made in all of them together.
 */
const zh: Table = {
  my_murvor: '我的剧本', ugc_story_filter_all: '全部', ugc_story_public_public: '公开', no_created_content: '你还没有创作内容',
  no_created_content_subTitle: '创建你的第一个角色并分享吧', create_now: '立即创作', login_and_use: '登录后即可创建自己的角色', login_now: '立即登录',
  ugc_set_visible_result: '该故事已无法展示，已从列表中移除', boost_title: '加热', boost_tab_available: '可加热', boost_tab_tasks: '我的加热',
  boost_button: '加热', boost_started: '已开始加热', boost_none_available: '暂无可加热的角色', boost_no_tasks: '暂无加热记录',
  boost_initiated_time: '加热于 {{time}}', approved: '审核通过', content_reviewing: '审核中', not_approved: '审核未通过', boost_in_progress: '加热中',
  boost_terminated: '已终止', boost_completed: '已完成', rules_explanation: '规则说明',
  load_more_by_swiping: '上滑加载更多', no_more_content: '没有更多内容了',
};
/**
 * Traditional Chinese, written out in full and not converted from zh: the words differ as well as
 * the characters, as in 建立 for 创建, 登入 for 登录 and 載入 for 加载. A text changed in zh has to be changed
 * here by hand.
 */
const zh_tw: Table = {
  my_murvor: '我的劇本', ugc_story_filter_all: '全部', ugc_story_public_public: '公開', no_created_content: '你還沒有創作內容',
  no_created_content_subTitle: '建立你的第一個角色並分享吧', create_now: '立即創作', login_and_use: '登入後即可建立自己的角色', login_now: '立即登入',
  ugc_set_visible_result: '此故事已無法展示，已從列表中移除', boost_title: '加熱', boost_tab_available: '可加熱', boost_tab_tasks: '我的加熱',
  boost_button: '加熱', boost_started: '已開始加熱', boost_none_available: '暫無可加熱的角色', boost_no_tasks: '暫無加熱紀錄',
  boost_initiated_time: '加熱於 {{time}}', approved: '審核通過', content_reviewing: '審核中', not_approved: '審核未通過', boost_in_progress: '加熱中',
  boost_terminated: '已終止', boost_completed: '已完成', rules_explanation: '規則說明',
  load_more_by_swiping: '上滑載入更多', no_more_content: '沒有更多內容了',
};
/**
 * Japanese puts the time first: a {{time}} of 5/1 gives 5/1 にブースト, where English has it last.
 * Callers therefore pass only the time and leave its place in the sentence to the table.
 */
const ja: Table = {
  my_murvor: 'マイキャラ', ugc_story_filter_all: 'すべて', ugc_story_public_public: '公開', no_created_content: 'まだ作品がありません',
  no_created_content_subTitle: '最初のキャラを作ってシェアしましょう', create_now: '今すぐ作成', login_and_use: 'ログインするとキャラを作成できます', login_now: '今すぐログイン',
  ugc_set_visible_result: 'このストーリーは表示できなくなったため、リストから削除されました', boost_title: 'ブースト', boost_tab_available: 'ブースト可能', boost_tab_tasks: 'マイブースト',
  boost_button: 'ブースト', boost_started: 'ブーストを開始しました', boost_none_available: 'ブーストできるキャラがありません', boost_no_tasks: 'ブーストはまだありません',
  boost_initiated_time: '{{time}} にブースト', approved: '承認済み', content_reviewing: '審査中', not_approved: '未承認', boost_in_progress: 'ブースト中',
  boost_terminated: '停止', boost_completed: '完了', rules_explanation: 'ルール説明',
  load_more_by_swiping: '上にスワイプしてさらに読み込む', no_more_content: 'これ以上ありません',
};
/**
 * European Portuguese, as partilhe-o and A impulsionar show, with the formal form of address. New
 * texts should keep to both, or the screens will mix two varieties of the language.
 */
const pt: Table = {
  my_murvor: 'Os meus Murvors', ugc_story_filter_all: 'Todos', ugc_story_public_public: 'Pública', no_created_content: 'Ainda não criou nada',
  no_created_content_subTitle: 'Crie o seu primeiro Murvor e partilhe-o', create_now: 'Criar agora', login_and_use: 'Inicie sessão para criar os seus Murvors', login_now: 'Entrar agora',
  ugc_set_visible_result: 'Esta história já não pode ser mostrada e foi retirada da lista', boost_title: 'Impulsionar', boost_tab_available: 'Impulsionáveis', boost_tab_tasks: 'Os meus impulsos',
  boost_button: 'Impulsionar', boost_started: 'Impulso iniciado', boost_none_available: 'Nenhum Murvor pode ser impulsionado agora', boost_no_tasks: 'Ainda sem impulsos',
  boost_initiated_time: 'Impulsionado em {{time}}', approved: 'Aprovado', content_reviewing: 'Em revisão', not_approved: 'Não aprovado', boost_in_progress: 'A impulsionar',
  boost_terminated: 'Parado', boost_completed: 'Concluído', rules_explanation: 'Regras',
  load_more_by_swiping: 'Deslize para carregar mais', no_more_content: 'Não há mais conteúdo',
};
const es: Table = {
  my_murvor: 'Mis Murvors', ugc_story_filter_all: 'Todos', ugc_story_public_public: 'Pública', no_created_content: 'Aún no has creado nada',
  no_created_content_subTitle: 'Crea tu primer Murvor y compártelo', create_now: 'Crear ahora', login_and_use: 'Inicia sesión para crear tus Murvors', login_now: 'Inicia sesión',
  ugc_set_visible_result: 'Esta historia ya no se puede mostrar y se quitó de la lista', boost_title: 'Impulsar', boost_tab_available: 'Impulsables', boost_tab_tasks: 'Mis impulsos',
  boost_button: 'Impulsar', boost_started: 'Impulso iniciado', boost_none_available: 'Ningún Murvor se puede impulsar ahora', boost_no_tasks: 'Aún no hay impulsos',
  boost_initiated_time: 'Impulsado el {{time}}', approved: 'Aprobado', content_reviewing: 'En revisión', not_approved: 'No aprobado', boost_in_progress: 'Impulsando',
  boost_terminated: 'Detenido', boost_completed: 'Completado', rules_explanation: 'Reglas',
  load_more_by_swiping: 'Desliza para cargar más', no_more_content: 'No hay más contenido',
};
/**
 * The apostrophes are the typographic ’, as in n’avez and l’instant. They read properly and also
 * keep the single-quoted strings intact: a straight one would end the string unless escaped. The
 * user is addressed as vous.
 */
const fr: Table = {
  my_murvor: 'Mes Murvors', ugc_story_filter_all: 'Tous', ugc_story_public_public: 'Publique', no_created_content: 'Vous n’avez encore rien créé',
  no_created_content_subTitle: 'Créez votre premier Murvor et partagez-le', create_now: 'Créer maintenant', login_and_use: 'Connectez-vous pour créer vos Murvors', login_now: 'Se connecter',
  ugc_set_visible_result: 'Cette histoire ne peut plus être affichée et a été retirée de la liste', boost_title: 'Booster', boost_tab_available: 'À booster', boost_tab_tasks: 'Mes boosts',
  boost_button: 'Booster', boost_started: 'Boost lancé', boost_none_available: 'Aucun Murvor ne peut être boosté pour le moment', boost_no_tasks: 'Aucun boost pour l’instant',
  boost_initiated_time: 'Boosté le {{time}}', approved: 'Approuvé', content_reviewing: 'En cours d’examen', not_approved: 'Refusé', boost_in_progress: 'Boost en cours',
  boost_terminated: 'Arrêté', boost_completed: 'Terminé', rules_explanation: 'Règles',
  load_more_by_swiping: 'Balayez pour en charger plus', no_more_content: 'Plus de contenu',
};
/**
 * Uses the informal du. The title is the noun Boost and the button the verb Boosten, although
 * English has one word for both; that is why boost_title and boost_button are separate keys and
 * should not be merged.
 */
const de: Table = {
  my_murvor: 'Meine Murvors', ugc_story_filter_all: 'Alle', ugc_story_public_public: 'Öffentlich', no_created_content: 'Du hast noch nichts erstellt',
  no_created_content_subTitle: 'Erstelle deinen ersten Murvor und teile ihn', create_now: 'Jetzt erstellen', login_and_use: 'Melde dich an, um eigene Murvors zu erstellen', login_now: 'Jetzt anmelden',
  ugc_set_visible_result: 'Diese Geschichte kann nicht mehr gezeigt werden und wurde aus der Liste entfernt', boost_title: 'Boost', boost_tab_available: 'Boostbar', boost_tab_tasks: 'Meine Boosts',
  boost_button: 'Boosten', boost_started: 'Boost gestartet', boost_none_available: 'Gerade kann kein Murvor geboostet werden', boost_no_tasks: 'Noch keine Boosts',
  boost_initiated_time: 'Geboostet am {{time}}', approved: 'Freigegeben', content_reviewing: 'In Prüfung', not_approved: 'Abgelehnt', boost_in_progress: 'Wird geboostet',
  boost_terminated: 'Beendet', boost_completed: 'Abgeschlossen', rules_explanation: 'Regeln',
  load_more_by_swiping: 'Wischen, um mehr zu laden', no_more_content: 'Keine weiteren Inhalte',
};
const it: Table = {
  my_murvor: 'I miei Murvor', ugc_story_filter_all: 'Tutti', ugc_story_public_public: 'Pubblica', no_created_content: 'Non hai ancora creato nulla',
  no_created_content_subTitle: 'Crea il tuo primo Murvor e condividilo', create_now: 'Crea ora', login_and_use: 'Accedi per creare i tuoi Murvor', login_now: 'Accedi ora',
  ugc_set_visible_result: 'Questa storia non può più essere mostrata ed è stata tolta dalla lista', boost_title: 'Boost', boost_tab_available: 'Boostabili', boost_tab_tasks: 'I miei boost',
  boost_button: 'Boost', boost_started: 'Boost avviato', boost_none_available: 'Nessun Murvor può essere boostato ora', boost_no_tasks: 'Ancora nessun boost',
  boost_initiated_time: 'Boostato il {{time}}', approved: 'Approvato', content_reviewing: 'In revisione', not_approved: 'Non approvato', boost_in_progress: 'Boost in corso',
  boost_terminated: 'Interrotto', boost_completed: 'Completato', rules_explanation: 'Regole',
  load_more_by_swiping: 'Scorri per caricarne altri', no_more_content: 'Nessun altro contenuto',
};

/**
 * The record type asks for a table for each UI language, so a language added to UiLanguage fails
 * to compile here until its table exists. The constants are named after the language codes, which
 * lets the shorthand form supply the right keys.
 */
export const ugcTextTables: Record<UiLanguage, Table> = { en, zh, zh_tw, ja, pt, es, fr, de, it };
// Runs as a side effect of importing the module, which is why the feature's index imports it
// without taking any name from it. If that import is dropped, these texts are not registered
// through it. Object.entries gives its keys as plain strings, so the cast restores the language
// type that the record above already guarantees.
for (const [language, table] of Object.entries(ugcTextTables)) addTranslations(language as UiLanguage, table);
