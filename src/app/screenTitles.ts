// The browser tab's title: the open screen's name in the user's language, the app's name where a screen has none.
import type { Route } from '@react-navigation/native';
import { t } from '../core/i18n';
import { addTranslationRows } from '../core/i18n/rows';

export const APP_TITLE = 'Murvo';

// texts in the order en, zh, zh_tw, ja, pt, es, fr, de, it
const rows: Record<string, string[]> = {
  title_chat: ['Chat', '聊天', '聊天', 'チャット', 'Conversa', 'Chat', 'Discussion', 'Chat', 'Chat'],
  title_sign_in: ['Sign in', '登录', '登入', 'ログイン', 'Entrar', 'Iniciar sesión', 'Connexion', 'Anmelden', 'Accedi'],
  title_search: ['Search', '搜索', '搜尋', '検索', 'Pesquisar', 'Buscar', 'Rechercher', 'Suchen', 'Cerca'],
  title_settings: ['Settings', '设置', '設定', '設定', 'Configurações', 'Ajustes', 'Paramètres', 'Einstellungen', 'Impostazioni'],
  title_profile_edit: ['Edit profile', '编辑资料', '編輯資料', 'プロフィール編集', 'Editar perfil', 'Editar perfil', 'Modifier le profil', 'Profil bearbeiten', 'Modifica profilo'],
  title_feedback: ['Feedback', '意见反馈', '意見回饋', 'フィードバック', 'Feedback', 'Comentarios', 'Avis', 'Feedback', 'Feedback'],
  title_messages: ['Messages', '消息', '訊息', 'メッセージ', 'Mensagens', 'Mensajes', 'Messages', 'Nachrichten', 'Messaggi'],
  title_language: ['Language', '语言', '語言', '言語', 'Idioma', 'Idioma', 'Langue', 'Sprache', 'Lingua'],
  title_about: ['About Murvo', '关于 Murvo', '關於 Murvo', 'Murvo について', 'Sobre o Murvo', 'Acerca de Murvo', 'À propos de Murvo', 'Über Murvo', 'Informazioni su Murvo'],
  title_wallet: ['Wallet', '钱包', '錢包', 'ウォレット', 'Carteira', 'Monedero', 'Portefeuille', 'Wallet', 'Portafoglio'],
  title_membership: ['Membership', '会员', '會員', 'メンバーシップ', 'Assinatura', 'Membresía', 'Abonnement', 'Mitgliedschaft', 'Abbonamento'],
  title_tasks: ['Tasks', '任务中心', '任務中心', 'タスク', 'Tarefas', 'Tareas', 'Tâches', 'Aufgaben', 'Attività'],
  title_coupons: ['Coupons', '优惠券', '優惠券', 'クーポン', 'Cupons', 'Cupones', 'Coupons', 'Gutscheine', 'Coupon'],
  title_memories: ['Memories', '记忆', '記憶', 'メモリー', 'Memórias', 'Recuerdos', 'Souvenirs', 'Erinnerungen', 'Ricordi'],
  title_diary: ['Diary', '日记', '日記', '日記', 'Diário', 'Diario', 'Journal', 'Tagebuch', 'Diario'],
  title_user: ['Profile', '个人主页', '個人主頁', 'プロフィール', 'Perfil', 'Perfil', 'Profil', 'Profil', 'Profilo'],
  title_ranking: ['Leaderboard', '排行榜', '排行榜', 'ランキング', 'Classificação', 'Clasificación', 'Classement', 'Rangliste', 'Classifica'],
  title_create: ['Create', '创作', '創作', '作成', 'Criar', 'Crear', 'Créer', 'Erstellen', 'Crea'],
  title_my_murvors: ['My Murvors', '我的 Murvor', '我的 Murvor', 'マイ Murvor', 'Meus Murvors', 'Mis Murvors', 'Mes Murvors', 'Meine Murvors', 'I miei Murvor'],
  title_help: ['Help', '帮助', '說明', 'ヘルプ', 'Ajuda', 'Ayuda', 'Aide', 'Hilfe', 'Aiuto'],
  title_account: ['Account security', '账号安全', '帳號安全', 'アカウントのセキュリティ', 'Segurança da conta', 'Seguridad de la cuenta', 'Sécurité du compte', 'Kontosicherheit', "Sicurezza dell'account"],
  title_story: ['Story', '故事', '故事', 'ストーリー', 'História', 'Historia', 'Histoire', 'Geschichte', 'Storia'],
  title_comments: ['Comments', '评论', '評論', 'コメント', 'Comentários', 'Comentarios', 'Commentaires', 'Kommentare', 'Commenti'],
  title_followers: ['Followers', '粉丝', '粉絲', 'フォロワー', 'Seguidores', 'Seguidores', 'Abonnés', 'Follower', 'Follower'],
  title_moment_new: ['New moment', '发布动态', '發佈動態', '新しいモーメント', 'Novo momento', 'Nuevo momento', 'Nouveau moment', 'Neuer Moment', 'Nuovo momento'],
  title_moments: ['My moments', '我的动态', '我的動態', 'マイモーメント', 'Meus momentos', 'Mis momentos', 'Mes moments', 'Meine Momente', 'I miei momenti'],
  title_playlists: ['Playlists', '合集', '合集', 'プレイリスト', 'Playlists', 'Listas', 'Playlists', 'Playlists', 'Playlist'],
};

/** Routes and the key of their title; a tab of Home takes the tab's own name. */
const ROUTE_TITLES: Record<string, string> = {
  Reading: 'title_chat', Chat: 'title_chat', GroupChatScreen: 'title_chat', LogIn: 'title_sign_in', LoginHome: 'title_sign_in',
  MailPhone: 'title_sign_in', VerificationCodeLogin: 'title_sign_in', SearchNovel: 'title_search', Setting: 'title_settings',
  ModifyProfile: 'title_profile_edit', Feedback: 'title_feedback', Message: 'title_messages', SwitchLanguageScreen: 'title_language',
  AboutMurvo: 'title_about', Wallet: 'title_wallet', Member: 'title_membership', VipScreen: 'title_membership',
  TaskCenterScreen: 'title_tasks', CouponScreen: 'title_coupons', SceneMemoryScreen: 'title_memories', DiaryScreen: 'title_diary',
  DiaryDetailScreen: 'title_diary', PlayerInfoScreen: 'title_user', MurvoRankScreen: 'title_ranking', CreateScreen: 'title_create',
  MyMurvorScreen: 'title_my_murvors', HelpScreen: 'title_help', AccountSecurity: 'title_account', SceneDetail: 'title_story',
  NovelScreen: 'title_story', SerialNovelScreen: 'title_story', Comment: 'title_comments', FansScreen: 'title_followers',
  CreateMomentScreen: 'title_moment_new', MyMomentScreen: 'title_moments', MomentCollectionList: 'title_playlists',
  HomeScreen: 'tab_HomeScreen', Community: 'tab_Community', CreateUgc: 'tab_CreateUgc', Chatted: 'tab_Chatted',
  MyProfile: 'tab_MyProfile', Explore: 'tab_Explore',
};

export function registerScreenTitles(): void {
  addTranslationRows(rows);
}

/** The document title while `route` is the focused screen. */
export function screenTitle(route: Pick<Route<string>, 'name'> | undefined): string {
  const key = route && ROUTE_TITLES[route.name];
  return key ? t(key) : APP_TITLE;
}
