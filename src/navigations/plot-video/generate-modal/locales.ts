// Texts of the generate sheets' shared parts, in the nine UI languages.
import { registerRows } from '../../../components/chat-picture';

// One row per key: en, zh, zh_tw, ja, pt, es, fr, de, it.
const ROWS: Record<string, string[]> = {
  plot_video_select_confirm: ['Generate', '生成', '生成', '生成する', 'Gerar', 'Generar', 'Générer', 'Erstellen', 'Genera'],
  plot_vip_free_generate_confirm: ['Free generate ({{count}} left)', '免费生成（剩余 {{count}} 次）', '免費生成（剩餘 {{count}} 次）', '無料で生成（残り {{count}} 回）', 'Gerar grátis ({{count}} restantes)', 'Generar gratis (quedan {{count}})', 'Générer gratuitement ({{count}} restants)', 'Kostenlos erstellen (noch {{count}})', 'Genera gratis ({{count}} rimasti)'],
  plot_manga_continue_summary_generating: ['Writing what happens next…', '正在生成后续剧情…', '正在生成後續劇情…', '続きを作成中…', 'Escrevendo a continuação…', 'Escribiendo la continuación…', 'Rédaction de la suite…', 'Die Fortsetzung wird geschrieben…', 'Scrivo il seguito…'],
  plot_push_to_moment: ['Also post to the community', '同时发布到社区', '同時發佈到社群', 'コミュニティにも投稿', 'Publicar também na comunidade', 'Publicar también en la comunidad', 'Publier aussi dans la communauté', 'Auch in der Community posten', 'Pubblica anche nella community'],
  plot_advanced_settings: ['Advanced settings', '高级设置', '進階設定', '詳細設定', 'Configurações avançadas', 'Ajustes avanzados', 'Paramètres avancés', 'Erweiterte Einstellungen', 'Impostazioni avanzate'],
  plot_to_video: ['Make a video', '生成视频', '生成影片', '動画にする', 'Criar vídeo', 'Crear vídeo', 'Créer une vidéo', 'Video erstellen', 'Crea video'],
};

/**
 * The rows carry no language tags, so a translation is identified by its position alone: a missing
 * entry would shift the later languages. The {{count}} placeholder must stay intact in each
 * language, since the number of uses left is filled in there.
 */
export const addGenerateModalTranslations = registerRows(ROWS);
/**
 * The same object as ROWS and not a copy, so a change made through this name also changes the rows
 * handed to registerRows.
 */
export const GENERATE_MODAL_TEXT_ROWS = ROWS;
// Runs when the module is first imported, so an import for its side effect is enough.
addGenerateModalTranslations();
