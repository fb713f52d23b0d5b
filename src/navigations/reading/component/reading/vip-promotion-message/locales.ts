// Texts of the chat's VIP promotion card, in the nine UI languages (en, zh, zh_tw, ja, pt, es, fr, de, it).
import { addTranslationRows } from '../../../../../core/i18n/rows';

/**
 * Position alone ties a string to its language, so every row needs all nine entries in the same
 * order. Index 7 is German, for example, which is where 'Murvo Plus aktivieren' comes from. The
 * string[] type does not check the length, so a row with eight entries still compiles. Two rows
 * are read as one phrase: generate_20_plot_videos_per_month is followed directly by per_month, as
 * in 'Generate 20 plot videos/month'. The figure 20 is written out in that row and again in
 * plot_videos_per_month, so a new quota means editing eighteen strings.
 */
const texts: Record<string, string[]> = {
  new_5_second_plot_video: ['New: a 5-second plot video of this moment', '新：为这一刻生成5秒剧情视频', '新：為這一刻生成5秒劇情影片', '新機能：この瞬間を5秒のストーリー動画に', 'Novo: um vídeo da trama de 5 segundos deste momento', 'Novedad: un vídeo de la trama de 5 segundos de este momento', 'Nouveau : une vidéo de l’intrigue de 5 secondes de ce moment', 'Neu: ein 5-Sekunden-Handlungsvideo dieses Moments', 'Novità: un video della trama di 5 secondi di questo momento'],
  upgrade_pro_benefits: ['Upgrade to Pro and get it all', '升级 Pro，全部拥有', '升級 Pro，全部擁有', 'Proにアップグレードしてすべてを', 'Vire Pro e tenha tudo', 'Hazte Pro y tenlo todo', 'Passez Pro et profitez de tout', 'Upgrade auf Pro und alles nutzen', 'Passa a Pro e hai tutto'],
  generate_20_plot_videos_per_month: ['Generate 20 plot videos', '生成20个剧情视频', '生成20支劇情影片', 'ストーリー動画を20本生成', 'Gere 20 vídeos da trama', 'Genera 20 vídeos de la trama', 'Générez 20 vidéos de l’intrigue', '20 Handlungsvideos erstellen', 'Genera 20 video della trama'],
  per_month: ['/month', '/月', '/月', '/月', '/mês', '/mes', '/mois', '/Monat', '/mese'],
  vip_exclusive_benefits: ['VIP exclusive benefits', '会员专属权益', '會員專屬權益', 'VIP限定特典', 'Benefícios exclusivos VIP', 'Ventajas exclusivas VIP', 'Avantages exclusifs VIP', 'Exklusive VIP-Vorteile', 'Vantaggi esclusivi VIP'],
  activate_murvo_plus: ['Activate Murvo Plus', '开通 Murvo Plus', '開通 Murvo Plus', 'Murvo Plusを有効にする', 'Ativar Murvo Plus', 'Activar Murvo Plus', 'Activer Murvo Plus', 'Murvo Plus aktivieren', 'Attiva Murvo Plus'],
  plot_videos_per_month: ['20 plot videos a month', '每月20个剧情视频', '每月20支劇情影片', '毎月20本のストーリー動画', '20 vídeos de trama por mês', '20 vídeos de trama al mes', '20 vidéos d’intrigue par mois', '20 Handlungsvideos im Monat', '20 video di trama al mese'],
  visual_stories_per_month: ['30 visual stories a month', '每月30个视觉故事', '每月30個視覺故事', '毎月30本のビジュアルストーリー', '30 histórias visuais por mês', '30 historias visuales al mes', '30 histoires visuelles par mois', '30 Bildgeschichten im Monat', '30 storie visive al mese'],
  unlimited_dramas: ['Unlimited dramas', '无限短剧', '無限短劇', 'ドラマ見放題', 'Dramas ilimitados', 'Dramas ilimitados', 'Dramas illimités', 'Unbegrenzte Dramen', 'Drammi illimitati'],
  assets_unlocks_per_month: ['60 asset unlocks a month', '每月解锁60个素材', '每月解鎖60個素材', '毎月60素材をアンロック', '60 desbloqueios de recursos por mês', '60 desbloqueos de recursos al mes', '60 ressources débloquées par mois', '60 Materialfreischaltungen im Monat', '60 sblocchi di risorse al mese'],
  snaps_per_month: ['1800 snaps a month', '每月1800张快照', '每月1800張快照', '毎月1800枚のスナップ', '1800 fotos por mês', '1800 fotos al mes', '1800 clichés par mois', '1800 Schnappschüsse im Monat', '1800 scatti al mese'],
  unlimited_advanced_models: ['Unlimited advanced models', '无限使用高级模型', '無限使用進階模型', '高度なモデル使い放題', 'Modelos avançados ilimitados', 'Modelos avanzados ilimitados', 'Modèles avancés illimités', 'Unbegrenzt erweiterte Modelle', 'Modelli avanzati illimitati'],
};

/**
 * Runs once, when the module is first imported. The card's parts import this module without taking
 * a name from it, purely so that this call has happened before their first t(); dropping that
 * import because it looks unused would take the registration away from them.
 */
export const vipPromotionTextTables = addTranslationRows(texts);
