// Texts of the plot video sheet, its parts and its entry button, in the nine UI languages.
import { addTextRows } from '../dialogue-selection';

// one row per key, in the order en, zh, zh_tw, ja, pt, es, fr, de, it
const rows = {
  common_public: ['Public', '公开', '公開', '公開', 'Público', 'Público', 'Public', 'Öffentlich', 'Pubblico'],
  plot_video_modal_title: ['Generate Plot Video', '生成剧情视频', '生成劇情影片', 'ストーリー動画を作成', 'Gerar vídeo da história', 'Generar vídeo de la historia', 'Créer une vidéo de l’histoire', 'Story-Video erstellen', 'Genera video della storia'],
  plot_video_modal_description: [
    'We will generate a personalized video based on your chat history.',
    '我们会根据你的聊天记录生成专属视频。',
    '我們會根據你的聊天紀錄生成專屬影片。',
    'チャット履歴をもとに、あなただけの動画を作成します。',
    'Vamos gerar um vídeo personalizado com base no seu histórico de conversa.',
    'Generaremos un vídeo personalizado a partir de tu historial de chat.',
    'Nous créerons une vidéo personnalisée à partir de votre historique de discussion.',
    'Wir erstellen aus deinem Chatverlauf ein persönliches Video.',
    'Genereremo un video personalizzato in base alla tua cronologia della chat.',
  ],
  generate_modal_close: ['Close image modal', '关闭弹窗', '關閉彈窗', 'ウィンドウを閉じる', 'Fechar janela', 'Cerrar ventana', 'Fermer la fenêtre', 'Fenster schließen', 'Chiudi finestra'],
  generate_modal_edit_custom_text: [
    'Open the advanced settings to edit the custom text',
    '展开高级模式以编辑自定义内容',
    '展開進階模式以編輯自訂內容',
    '詳細設定を開いてカスタムテキストを編集',
    'Abrir as configurações avançadas para editar o texto',
    'Abrir los ajustes avanzados para editar el texto',
    'Ouvrir les réglages avancés pour modifier le texte',
    'Erweiterte Einstellungen öffnen, um den Text zu bearbeiten',
    'Apri le impostazioni avanzate per modificare il testo',
  ],
  tap_change_advanced_settings: ['Tap here for advanced settings.', '点这里进入高级设置。', '點這裡進入進階設定。', 'ここをタップして詳細設定へ。', 'Toque aqui para as configurações avançadas.', 'Toca aquí para los ajustes avanzados.', 'Touchez ici pour les réglages avancés.', 'Hier tippen für erweiterte Einstellungen.', 'Tocca qui per le impostazioni avanzate.'],
  plot_video_advanced_settings: ['Advanced settings', '高级设置', '進階設定', '詳細設定', 'Configurações avançadas', 'Ajustes avanzados', 'Réglages avancés', 'Erweiterte Einstellungen', 'Impostazioni avanzate'],
  plot_video_select_confirm: ['Generate', '生成', '生成', '作成', 'Gerar', 'Generar', 'Créer', 'Erstellen', 'Genera'],
  plot_vip_free_generate_confirm: ['Generate ({{n}} free left)', '生成（剩余 {{n}} 次免费）', '生成（剩餘 {{n}} 次免費）', '作成（無料残り {{n}} 回）', 'Gerar ({{n}} grátis restantes)', 'Generar ({{n}} gratis restantes)', 'Créer ({{n}} gratuits restants)', 'Erstellen ({{n}} gratis übrig)', 'Genera ({{n}} gratis rimasti)'],
  plot_manga_continue_summary_generating: ['Writing the story so far…', '正在生成剧情摘要…', '正在生成劇情摘要…', 'あらすじを作成しています…', 'Escrevendo o resumo…', 'Escribiendo el resumen…', 'Rédaction du résumé…', 'Zusammenfassung wird geschrieben…', 'Scrittura del riassunto…'],
  plot_video_rounds_loading: ['Loading chat rounds…', '正在加载聊天轮次…', '正在載入聊天輪次…', 'チャットを読み込んでいます…', 'Carregando rodadas da conversa…', 'Cargando rondas del chat…', 'Chargement des échanges…', 'Chatrunden werden geladen…', 'Caricamento dei turni della chat…'],
  successful_use: ['Used successfully', '使用成功', '使用成功', '使用しました', 'Usado com sucesso', 'Usado correctamente', 'Utilisé avec succès', 'Erfolgreich verwendet', 'Utilizzato con successo'],
  no_dialogue_yet_chat_tips: [
    'No chat rounds chosen yet. Chat a little first.',
    '还没有选择聊天轮次，先聊几句吧。',
    '還沒有選擇聊天輪次，先聊幾句吧。',
    'まだチャットが選ばれていません。まずは少し話してみましょう。',
    'Nenhuma rodada escolhida ainda. Converse um pouco primeiro.',
    'Aún no hay rondas elegidas. Chatea un poco primero.',
    'Aucun échange choisi. Discutez un peu d’abord.',
    'Noch keine Chatrunden gewählt. Chatte erst ein wenig.',
    'Nessun turno scelto. Chatta un po’ prima.',
  ],
  payment_method: ['Payment method', '支付方式', '支付方式', '支払い方法', 'Forma de pagamento', 'Método de pago', 'Moyen de paiement', 'Zahlungsart', 'Metodo di pagamento'],
  free_tips: ['New: turn this moment into a video!', '新功能：把这一刻做成视频！', '新功能：把這一刻做成影片！', '新機能：この場面を動画に！', 'Novo: transforme este momento em vídeo!', 'Nuevo: ¡convierte este momento en vídeo!', 'Nouveau : faites de ce moment une vidéo !', 'Neu: Mach aus diesem Moment ein Video!', 'Novità: trasforma questo momento in un video!'],
  plot_video_dialogue_title: ['Chat rounds', '聊天轮次', '聊天輪次', 'チャットの範囲', 'Rodadas da conversa', 'Rondas del chat', 'Échanges', 'Chatrunden', 'Turni della chat'],
  plot_video_rounds_suffix: ['rounds selected', '轮已选', '輪已選', '件を選択中', 'rodadas escolhidas', 'rondas elegidas', 'échanges choisis', 'Runden gewählt', 'turni scelti'],
  plot_video_rounds_selected: ['{{count}} chat rounds selected, choose rounds', '已选 {{count}} 轮聊天，去选择', '已選 {{count}} 輪聊天，去選擇', '{{count}} 件のチャットを選択中、選び直す', '{{count}} rodadas escolhidas, escolher rodadas', '{{count}} rondas elegidas, elegir rondas', '{{count}} échanges choisis, choisir', '{{count}} Chatrunden gewählt, Runden wählen', '{{count}} turni scelti, scegli i turni'],
  plot_video_custom_placeholder: ['Describe the scene you want to see…', '描述你想看到的画面…', '描述你想看到的畫面…', '見たい場面を書いてください…', 'Descreva a cena que você quer ver…', 'Describe la escena que quieres ver…', 'Décrivez la scène que vous voulez voir…', 'Beschreibe die Szene, die du sehen möchtest…', 'Descrivi la scena che vuoi vedere…'],
  plot_video_source: ['Made from', '生成依据', '生成依據', '作成のもと', 'Feito a partir de', 'Hecho a partir de', 'Créé à partir de', 'Erstellt aus', 'Creato da'],
  plot_video_tab_dialogue: ['Chat rounds', '聊天轮次', '聊天輪次', 'チャット', 'Rodadas da conversa', 'Rondas del chat', 'Échanges', 'Chatrunden', 'Turni della chat'],
  plot_video_tab_custom: ['Custom text', '自定义内容', '自訂內容', 'カスタムテキスト', 'Texto próprio', 'Texto propio', 'Texte libre', 'Eigener Text', 'Testo libero'],
  plot_video_length: ['Length', '时长', '時長', '長さ', 'Duração', 'Duración', 'Durée', 'Länge', 'Durata'],
  plot_video_length_5s: ['5 s', '5 秒', '5 秒', '5 秒', '5 s', '5 s', '5 s', '5 s', '5 s'],
  plot_video_length_15s: ['15 s', '15 秒', '15 秒', '15 秒', '15 s', '15 s', '15 s', '15 s', '15 s'],
  plot_video_clarity: ['Resolution', '清晰度', '清晰度', '画質', 'Resolução', 'Resolución', 'Résolution', 'Auflösung', 'Risoluzione'],
  plot_video_summary: ['{{length}} · {{clarity}} · the gear changes both', '{{length}} · {{clarity}} · 点齿轮可修改', '{{length}} · {{clarity}} · 點齒輪可修改', '{{length}} · {{clarity}} · 歯車で変更', '{{length}} · {{clarity}} · a engrenagem altera', '{{length}} · {{clarity}} · el engranaje lo cambia', '{{length}} · {{clarity}} · l’engrenage les modifie', '{{length}} · {{clarity}} · Zahnrad ändert beides', '{{length}} · {{clarity}} · l’ingranaggio li cambia'],
  plot_video_generate: ['Generate plot video', '生成剧情视频', '生成劇情影片', 'ストーリー動画を作成', 'Gerar vídeo da história', 'Generar vídeo de la historia', 'Créer la vidéo de l’histoire', 'Story-Video erstellen', 'Genera il video della storia'],
} satisfies Record<string, string[]>;

/**
 * Taken from the table itself, so adding or renaming a row changes this type at once and a
 * misspelled key fails to compile. `satisfies` checks that each row is a string array yet keeps
 * the literal keys; annotating `rows` as a Record would widen this type to plain string. The
 * length of a row is not checked: a new row must bring all nine texts in the order given above the
 * table. Keys that other parts of the feature use, such as plot_video_retry on the message card,
 * are not rows here and so are not members of this type.
 */
export type PlotVideoTextKey = keyof typeof rows;

/**
 * The rows are added while this module loads, so the module has to be imported before its texts
 * are looked up; index.ts imports './locales' without naming anything, just to make this call run.
 * Names in double braces are filled in at lookup and must stay the same in each language of a row:
 * with count 3, plot_video_rounds_selected reads "3 chat rounds selected, choose rounds" in
 * English and "已选 3 轮聊天，去选择" in Chinese. A translated placeholder name would no longer match the
 * value passed for it.
 */
export const plotVideoSheetTextTables = addTextRows(rows);
