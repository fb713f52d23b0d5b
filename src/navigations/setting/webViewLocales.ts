// Texts of the in-app web view and its overlays, in the nine UI languages.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

const tables: Record<UiLanguage, Record<string, string>> = {
  en: { ad_lost: 'No ad is available right now', share_message: 'Come and play with me on Murvo!', copy_success: 'Copied', vote_success: 'Vote counted, thank you!', vote_for_scene: 'Vote', web_view_close: 'Close', web_view_loading: 'Loading' },
  zh: { ad_lost: '暂时没有可播放的广告', share_message: '快来 Murvo 和我一起玩吧！', copy_success: '复制成功', vote_success: '投票成功，谢谢！', vote_for_scene: '投票', web_view_close: '关闭', web_view_loading: '加载中' },
  zh_tw: { ad_lost: '暫無可播放的廣告，請稍後再試', share_message: '快來 Murvo 和我一起玩吧！', copy_success: '複製成功', vote_success: '投票成功，謝謝！', vote_for_scene: '投票', web_view_close: '關閉', web_view_loading: '載入中' },
  ja: { ad_lost: '再生できる広告がありません。しばらくしてからお試しください', share_message: 'Murvo で一緒に遊ぼう！', copy_success: 'コピーしました', vote_success: '投票しました。ありがとう！', vote_for_scene: '投票', web_view_close: '閉じる', web_view_loading: '読み込み中' },
  pt: { ad_lost: 'Nenhum anúncio disponível, tente mais tarde', share_message: 'Venha jogar comigo no Murvo!', copy_success: 'Copiado', vote_success: 'Voto registado, obrigado!', vote_for_scene: 'Votar', web_view_close: 'Fechar', web_view_loading: 'A carregar' },
  es: { ad_lost: 'No hay anuncios disponibles, inténtalo más tarde', share_message: '¡Ven a jugar conmigo en Murvo!', copy_success: 'Copiado', vote_success: '¡Voto registrado, gracias!', vote_for_scene: 'Votar', web_view_close: 'Cerrar', web_view_loading: 'Cargando' },
  fr: { ad_lost: 'Aucune publicité disponible, réessaie plus tard', share_message: 'Viens jouer avec moi sur Murvo !', copy_success: 'Copié', vote_success: 'Vote enregistré, merci !', vote_for_scene: 'Voter', web_view_close: 'Fermer', web_view_loading: 'Chargement' },
  de: { ad_lost: 'Gerade ist keine Werbung verfügbar, bitte später erneut versuchen', share_message: 'Spiel mit mir auf Murvo!', copy_success: 'Kopiert', vote_success: 'Stimme gezählt, danke!', vote_for_scene: 'Abstimmen', web_view_close: 'Schließen', web_view_loading: 'Wird geladen' },
  it: { ad_lost: 'Nessun annuncio disponibile, riprova più tardi', share_message: 'Vieni a giocare con me su Murvo!', copy_success: 'Copiato', vote_success: 'Voto registrato, grazie!', vote_for_scene: 'Vota', web_view_close: 'Chiudi', web_view_loading: 'Caricamento' },
};

for (const [language, table] of Object.entries(tables)) addTranslations(language as UiLanguage, table);
