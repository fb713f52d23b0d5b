// Texts of the room's plot video sheet and its conversation selection, in the nine UI languages.
import { addTextRows } from '../../dialogue-selection';

// one row per key, in the order en, zh, zh_tw, ja, pt, es, fr, de, it
const rows = {
  generate_plot_video: ['Generate plot video', '生成剧情视频', '生成劇情影片', 'ストーリー動画を作成', 'Gerar vídeo da história', 'Generar vídeo de la historia', "Créer une vidéo de l'histoire", 'Story-Video erstellen', 'Genera video della storia'],
  select_chats_to_generate: ['Pick the chats to turn into a video', '选择要生成视频的对话', '選擇要生成影片的對話', '動画にする会話を選んでください', 'Escolha as conversas para o vídeo', 'Elige las conversaciones para el vídeo', 'Choisissez les échanges à mettre en vidéo', 'Wähle die Nachrichten für das Video', 'Scegli le chat per il video'],
  last_n_chats_default_hint: ['The last {{n}} messages are chosen', '默认选择最近 {{n}} 条对话', '預設選擇最近 {{n}} 則對話', '直近の {{n}} 件が選ばれています', 'As últimas {{n}} mensagens estão escolhidas', 'Se eligen los últimos {{n}} mensajes', 'Les {{n}} derniers messages sont choisis', 'Die letzten {{n}} Nachrichten sind gewählt', 'Sono scelti gli ultimi {{n}} messaggi'],
  n_chats_selected_label: ['chosen', '条已选', '則已選', '件選択中', 'escolhidas', 'elegidos', 'choisis', 'gewählt', 'scelti'],
  select_chats: ['Chats', '选择对话', '選擇對話', '会話', 'Conversas', 'Conversaciones', 'Échanges', 'Nachrichten', 'Chat'],
  video_length: ['Video length', '视频时长', '影片長度', '動画の長さ', 'Duração do vídeo', 'Duración del vídeo', 'Durée de la vidéo', 'Videolänge', 'Durata del video'],
  cancel: ['Cancel', '取消', '取消', 'キャンセル', 'Cancelar', 'Cancelar', 'Annuler', 'Abbrechen', 'Annulla'],
  confirm: ['Confirm', '确定', '確定', '決定', 'Confirmar', 'Confirmar', 'Confirmer', 'Bestätigen', 'Conferma'],
  call_Insufficient_balance: ['Not enough diamonds', '钻石不足', '鑽石不足', 'ダイヤが足りません', 'Diamantes insuficientes', 'Diamantes insuficientes', 'Diamants insuffisants', 'Nicht genug Diamanten', 'Diamanti insufficienti'],
} satisfies Record<string, string[]>;

export const groupVideoTextTables = addTextRows(rows);
