// Texts of the room's plot video sheet and its conversation selection, in the nine UI languages.
import { addTextRows } from '../../dialogue-selection';

// one row per key (the chat-count card's texts are the plot pictures' own), in the order en, zh, zh_tw, ja, pt, es, fr, de, it
const rows = {
  generate_plot_video: [
    'Generate plot video',
    '生成剧情视频',
    '生成劇情影片',
    'ストーリー動画を作成',
    'Gerar vídeo da história',
    'Generar vídeo de la historia',
    "Créer une vidéo de l'histoire",
    'Story-Video erstellen',
    'Genera video della storia',
  ],
  video_length: [
    'Video length',
    '视频时长',
    '影片長度',
    '動画の長さ',
    'Duração do vídeo',
    'Duración del vídeo',
    'Durée de la vidéo',
    'Videolänge',
    'Durata del video',
  ],
  cancel: ['Cancel', '取消', '取消', 'キャンセル', 'Cancelar', 'Cancelar', 'Annuler', 'Abbrechen', 'Annulla'],
  confirm: ['Confirm', '确认', '確認', '確認', 'Confirmar', 'Confirmar', 'Confirmer', 'Bestätigen', 'Conferma'],
  call_Insufficient_balance: [
    'Not enough diamonds',
    '钻石不足',
    '鑽石不足',
    'ダイヤが足りません',
    'Diamantes insuficientes',
    'No tienes suficientes diamantes',
    'Diamants insuffisants',
    'Nicht genug Diamanten',
    'Diamanti insufficienti',
  ],
} satisfies Record<string, string[]>;

/**
 * @public a declaration, not a statement: the build leaves a module out when nothing uses it and its
 * top-level lines only declare (scripts/moduleEffects.ts)
 */
export const groupVideoTextTables = addTextRows(rows);

declare module '../../../core/i18n' {
  interface AppTextKeys extends Record<keyof typeof rows, true> {}
}
