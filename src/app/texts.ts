// Texts of the app shell: the splash's failure panel, the home tabs and the link notices.
import { addTranslations, UI_LANGUAGES } from '../core/i18n';
import type { UiLanguage } from '../core/env';

const en = {
  session_retry: 'Try again', session_failed: 'We could not sign you in.', tab_HomeScreen: 'Home', tab_Community: 'Community', tab_CreateUgc: 'Create',
  tab_Chatted: 'Chats', tab_MyProfile: 'Me', tab_Explore: 'Explore', invalidInternalAppUrl: 'This link cannot be opened in the app',
  cannotOpenUrl: 'No app can open this link', coming_soon: 'Coming soon', go_back: 'Back',
};

/** One language's shell texts; every language holds every key. */
type Table = Record<keyof typeof en, string>;

const tables: Record<UiLanguage, Table> = {
  en,
  zh: {
    session_retry: '重试', session_failed: '登录失败。', tab_HomeScreen: '首页', tab_Community: '社区', tab_CreateUgc: '创作', tab_Chatted: '聊天',
    tab_MyProfile: '我的', tab_Explore: '发现', invalidInternalAppUrl: '无法在应用内打开此链接', cannotOpenUrl: '没有可以打开此链接的应用',
    coming_soon: '敬请期待', go_back: '返回',
  },
  zh_tw: {
    session_retry: '重試', session_failed: '登入失敗。', tab_HomeScreen: '首頁', tab_Community: '社群', tab_CreateUgc: '創作', tab_Chatted: '聊天',
    tab_MyProfile: '我的', tab_Explore: '探索', invalidInternalAppUrl: '無法在應用內開啟此連結', cannotOpenUrl: '沒有可以開啟此連結的應用',
    coming_soon: '敬請期待', go_back: '返回',
  },
  ja: {
    session_retry: '再試行', session_failed: 'ログインできませんでした。', tab_HomeScreen: 'ホーム', tab_Community: 'コミュニティ', tab_CreateUgc: '作成',
    tab_Chatted: 'チャット', tab_MyProfile: 'マイページ', tab_Explore: '探す', invalidInternalAppUrl: 'このリンクはアプリで開けません',
    cannotOpenUrl: 'このリンクを開けるアプリがありません', coming_soon: '近日公開', go_back: '戻る',
  },
  pt: {
    session_retry: 'Tentar novamente', session_failed: 'Não foi possível entrar.', tab_HomeScreen: 'Início', tab_Community: 'Comunidade', tab_CreateUgc: 'Criar',
    tab_Chatted: 'Conversas', tab_MyProfile: 'Eu', tab_Explore: 'Explorar', invalidInternalAppUrl: 'Este link não pode ser aberto no app',
    cannotOpenUrl: 'Nenhum app pode abrir este link', coming_soon: 'Em breve', go_back: 'Voltar',
  },
  es: {
    session_retry: 'Reintentar', session_failed: 'No pudimos iniciar tu sesión.', tab_HomeScreen: 'Inicio', tab_Community: 'Comunidad', tab_CreateUgc: 'Crear',
    tab_Chatted: 'Chats', tab_MyProfile: 'Yo', tab_Explore: 'Explorar', invalidInternalAppUrl: 'Este enlace no se puede abrir en la app',
    cannotOpenUrl: 'Ninguna app puede abrir este enlace', coming_soon: 'Próximamente', go_back: 'Atrás',
  },
  fr: {
    session_retry: 'Réessayer', session_failed: 'Connexion impossible.', tab_HomeScreen: 'Accueil', tab_Community: 'Communauté', tab_CreateUgc: 'Créer',
    tab_Chatted: 'Discussions', tab_MyProfile: 'Moi', tab_Explore: 'Explorer', invalidInternalAppUrl: "Ce lien ne peut pas s'ouvrir dans l'app",
    cannotOpenUrl: 'Aucune app ne peut ouvrir ce lien', coming_soon: 'Bientôt disponible', go_back: 'Retour',
  },
  de: {
    session_retry: 'Erneut versuchen', session_failed: 'Anmeldung fehlgeschlagen.', tab_HomeScreen: 'Start', tab_Community: 'Community', tab_CreateUgc: 'Erstellen',
    tab_Chatted: 'Chats', tab_MyProfile: 'Ich', tab_Explore: 'Entdecken', invalidInternalAppUrl: 'Dieser Link kann in der App nicht geöffnet werden',
    cannotOpenUrl: 'Keine App kann diesen Link öffnen', coming_soon: 'Demnächst', go_back: 'Zurück',
  },
  it: {
    session_retry: 'Riprova', session_failed: "Non è stato possibile accedere.", tab_HomeScreen: 'Home', tab_Community: 'Community', tab_CreateUgc: 'Crea',
    tab_Chatted: 'Chat', tab_MyProfile: 'Io', tab_Explore: 'Esplora', invalidInternalAppUrl: "Questo link non si può aprire nell'app",
    cannotOpenUrl: 'Nessuna app può aprire questo link', coming_soon: 'Prossimamente', go_back: 'Indietro',
  },
};

export function registerAppTexts(): void {
  for (const l of UI_LANGUAGES) addTranslations(l, tables[l]);
}
