// Texts of plot illustrations, picture stories and comics, in the nine UI languages.
import { registerRows } from '../../components/chat-picture';

// One row per key: en, zh, zh_tw, ja, pt, es, fr, de, it.
const ROWS: Record<string, string[]> = {
  loading: ['Loading…', '加载中…', '載入中…', '読み込み中…', 'Carregando…', 'Cargando…', 'Chargement…', 'Wird geladen…', 'Caricamento…'],
  comic_generation_error: ['Generation failed. Please try again.', '生成失败，请重试。', '生成失敗，請重試。', '生成に失敗しました。もう一度お試しください。', 'Falha na geração. Tente novamente.', 'La generación falló. Inténtalo de nuevo.', 'La génération a échoué. Réessayez.', 'Erstellen fehlgeschlagen. Bitte erneut versuchen.', 'Generazione non riuscita. Riprova.'],
  call_Insufficient_balance: ['Not enough diamonds', '钻石不足', '鑽石不足', 'ダイヤが足りません', 'Diamantes insuficientes', 'No tienes suficientes diamantes', 'Diamants insuffisants', 'Nicht genug Diamanten', 'Diamanti insufficienti'],
  no_dialogue_yet_chat_tips: ['Chat a little first, then turn it into pictures', '先聊几句，再把剧情变成图片吧', '先聊幾句，再把劇情變成圖片吧', '少し会話してから絵にしてみましょう', 'Converse um pouco antes de criar imagens', 'Charla un poco antes de crear imágenes', 'Discutez un peu avant de créer des images', 'Chatte erst ein wenig, dann werden Bilder daraus', 'Chatta un po’ prima di creare immagini'],
  comics_input_placeholder: ['Describe what should happen next', '描述接下来的剧情', '描述接下來的劇情', '次の展開を書いてください', 'Descreva o que acontece a seguir', 'Describe lo que pasa después', 'Décrivez la suite', 'Beschreibe, was als Nächstes passiert', 'Descrivi cosa succede dopo'],
  picture_story_message_header_generating: ['Drawing your picture story…', '正在绘制图片故事…', '正在繪製圖片故事…', '絵物語を描いています…', 'Desenhando sua história em imagens…', 'Dibujando tu historia en imágenes…', 'Dessin de votre histoire en images…', 'Deine Bildgeschichte wird gezeichnet…', 'Sto disegnando la tua storia per immagini…'],
  picture_story_message_header_complete: ['Picture story · {{count}} sheets', '图片故事 · {{count}} 张', '圖片故事 · {{count}} 張', '絵物語 · {{count}} 枚', 'História em imagens · {{count}} folhas', 'Historia en imágenes · {{count}} hojas', 'Histoire en images · {{count}} planches', 'Bildgeschichte · {{count}} Bilder', 'Storia per immagini · {{count}} tavole'],
  manga_guide_title: ['Turn the story into a comic', '把剧情变成漫画', '把劇情變成漫畫', '物語を漫画にする', 'Transforme a história em quadrinhos', 'Convierte la historia en cómic', 'Transformez l’histoire en BD', 'Mach aus der Geschichte einen Comic', 'Trasforma la storia in un fumetto'],
  illustration_guide_title: ['Turn the story into pictures', '把剧情变成图片', '把劇情變成圖片', '物語を絵にする', 'Transforme a história em imagens', 'Convierte la historia en imágenes', 'Transformez l’histoire en images', 'Mach aus der Geschichte Bilder', 'Trasforma la storia in immagini'],
  illustration_guide_description: ['Pick the chat rounds and how many sheets to draw', '选择对话轮次和要绘制的张数', '選擇對話輪次和要繪製的張數', '会話の範囲と枚数を選んでください', 'Escolha as rodadas e quantas folhas desenhar', 'Elige las rondas y cuántas hojas dibujar', 'Choisissez les échanges et le nombre de planches', 'Wähle die Runden und die Anzahl der Bilder', 'Scegli i turni e quante tavole disegnare'],
  continue: ['Continue', '继续', '繼續', '続ける', 'Continuar', 'Continuar', 'Continuer', 'Weiter', 'Continua'],
  comic_continue_generation_tip: ['Draw the next comic page from this one', '在这页漫画后继续绘制下一页', '在這頁漫畫後繼續繪製下一頁', 'このページの続きを描きます', 'Desenhe a próxima página a partir desta', 'Dibuja la siguiente página a partir de esta', 'Dessinez la page suivante à partir de celle-ci', 'Zeichne die nächste Seite nach dieser', 'Disegna la pagina successiva da questa'],
  illustration_continue_generation_tip: ['Draw the next picture of the story from this one', '在这张图片后继续绘制剧情', '在這張圖片後繼續繪製劇情', 'この絵の続きを描きます', 'Desenhe a próxima imagem da história a partir desta', 'Dibuja la siguiente imagen de la historia a partir de esta', 'Dessinez l’image suivante de l’histoire', 'Zeichne das nächste Bild der Geschichte', 'Disegna la prossima immagine della storia'],
  plot_manga_select_confirm: ['Draw comic', '生成漫画', '生成漫畫', '漫画を描く', 'Desenhar quadrinho', 'Dibujar cómic', 'Dessiner la BD', 'Comic zeichnen', 'Disegna fumetto'],
  plot_image_modal_payment_method_loading: ['Loading payment methods…', '正在加载支付方式…', '正在載入付款方式…', '支払い方法を読み込み中…', 'Carregando formas de pagamento…', 'Cargando formas de pago…', 'Chargement des moyens de paiement…', 'Zahlungsarten werden geladen…', 'Caricamento dei metodi di pagamento…'],
  payment_method: ['Payment method', '支付方式', '付款方式', '支払い方法', 'Forma de pagamento', 'Forma de pago', 'Moyen de paiement', 'Zahlungsart', 'Metodo di pagamento'],
  'plot-video-regen': ['Regenerate', '重新生成', '重新生成', '再生成', 'Gerar novamente', 'Regenerar', 'Régénérer', 'Neu erstellen', 'Rigenera'],
  comic_regenerate_hint: ['Draw this comic page again', '重新绘制这页漫画', '重新繪製這頁漫畫', 'この漫画ページを描き直します', 'Desenhar esta página de novo', 'Dibujar esta página de nuevo', 'Redessiner cette page', 'Diese Comicseite neu zeichnen', 'Ridisegna questa pagina'],
  picture_story_slot_regenerate_hint: ['Draw this sheet of the story again', '重新绘制故事中的这一张', '重新繪製故事中的這一張', '物語のこの一枚を描き直します', 'Desenhar esta folha de novo', 'Dibujar esta hoja de nuevo', 'Redessiner cette planche', 'Dieses Bild der Geschichte neu zeichnen', 'Ridisegna questa tavola'],
  illustration_regenerate_hint: ['Draw this picture again', '重新绘制这张图片', '重新繪製這張圖片', 'この絵を描き直します', 'Desenhar esta imagem de novo', 'Dibujar esta imagen de nuevo', 'Redessiner cette image', 'Dieses Bild neu zeichnen', 'Ridisegna questa immagine'],
  select_chats: ['Select chats', '选择对话', '選擇對話', '会話を選ぶ', 'Escolher conversas', 'Elegir chats', 'Choisir les échanges', 'Chats wählen', 'Scegli chat'],
  custom: ['Custom', '自定义', '自訂', 'カスタム', 'Personalizado', 'Personalizado', 'Personnalisé', 'Eigener Text', 'Personalizzato'],
  plot_sheet_count_more: ['One sheet more', '增加一张', '增加一張', '1枚増やす', 'Mais uma folha', 'Una hoja más', 'Une planche de plus', 'Ein Bild mehr', 'Una tavola in più'],
  plot_sheet_count_less: ['One sheet less', '减少一张', '減少一張', '1枚減らす', 'Uma folha a menos', 'Una hoja menos', 'Une planche de moins', 'Ein Bild weniger', 'Una tavola in meno'],
  manga_style_original: ['Original', '原画风', '原畫風', 'オリジナル', 'Original', 'Original', 'Original', 'Original', 'Originale'],
  manga_style_bw: ['Black and white', '黑白', '黑白', '白黒', 'Preto e branco', 'Blanco y negro', 'Noir et blanc', 'Schwarzweiß', 'Bianco e nero'],
  manga_style_chibi: ['Chibi', 'Q版', 'Q版', 'ちびキャラ', 'Chibi', 'Chibi', 'Chibi', 'Chibi', 'Chibi'],
  plot_close_sheet: ['Close', '关闭', '關閉', '閉じる', 'Fechar', 'Cerrar', 'Fermer', 'Schließen', 'Chiudi'],
  plot_regenerate: ['Redraw picture', '重新绘制图片', '重新繪製圖片', '絵を描き直す', 'Redesenhar imagem', 'Redibujar imagen', 'Redessiner l’image', 'Bild neu zeichnen', 'Ridisegna immagine'],
  plot_regenerate_sheet: ['Regenerate sheet {{count}}', '重新生成第 {{count}} 张', '重新生成第 {{count}} 張', '{{count}} 枚目を再生成', 'Gerar a folha {{count}} de novo', 'Regenerar la hoja {{count}}', 'Régénérer la planche {{count}}', 'Bild {{count}} neu erstellen', 'Rigenera la tavola {{count}}'],
  plot_continue_story: ['Continue the story', '继续剧情', '繼續劇情', '続きを描く', 'Continuar a história', 'Continuar la historia', 'Continuer l’histoire', 'Geschichte fortsetzen', 'Continua la storia'],
  plot_share: ['Share', '分享', '分享', '共有', 'Compartilhar', 'Compartir', 'Partager', 'Teilen', 'Condividi'],
  plot_open_sheet: ['Open sheet {{count}}', '查看第 {{count}} 张', '查看第 {{count}} 張', '{{count}} 枚目を開く', 'Abrir a folha {{count}}', 'Abrir la hoja {{count}}', 'Ouvrir la planche {{count}}', 'Bild {{count}} öffnen', 'Apri la tavola {{count}}'],
  plot_open_picture: ['Open picture', '查看图片', '查看圖片', '画像を開く', 'Abrir imagem', 'Abrir imagen', 'Ouvrir l’image', 'Bild öffnen', 'Apri immagine'],
  plot_sheet_waiting: ['Sheet {{count}} is being drawn', '第 {{count}} 张绘制中', '第 {{count}} 張繪製中', '{{count}} 枚目を描画中', 'Folha {{count}} sendo desenhada', 'Hoja {{count}} en curso', 'Planche {{count}} en cours', 'Bild {{count}} wird gezeichnet', 'Tavola {{count}} in corso'],
  plot_illustration_waiting: ['Your picture is being drawn', '图片绘制中', '圖片繪製中', '絵を描いています', 'Sua imagem está sendo desenhada', 'Tu imagen se está dibujando', 'Votre image est en cours', 'Dein Bild wird gezeichnet', 'La tua immagine è in corso'],
  plot_comic_waiting: ['Your comic is being drawn', '漫画绘制中', '漫畫繪製中', '漫画を描いています', 'Seu quadrinho está sendo desenhado', 'Tu cómic se está dibujando', 'Votre BD est en cours', 'Dein Comic wird gezeichnet', 'Il tuo fumetto è in corso'],
  'plot-manga': ['Comic', '漫画', '漫畫', '漫画', 'Quadrinho', 'Cómic', 'BD', 'Comic', 'Fumetto'],
  manga_style_full_color: ['Full colour', '全彩', '全彩', 'フルカラー', 'Colorido', 'A todo color', 'Couleur', 'Vollfarbig', 'A colori'],
  select_chats_to_generate: ['Chats to draw from', '用于生成的对话', '用於生成的對話', '描く元の会話', 'Conversas para desenhar', 'Chats para dibujar', 'Échanges à dessiner', 'Chats als Vorlage', 'Chat da disegnare'],
  last_n_chats_default_hint: ['The last {{count}} chats are chosen by default', '默认选择最近 {{count}} 条对话', '預設選擇最近 {{count}} 則對話', '直近 {{count}} 件の会話が選ばれています', 'As últimas {{count}} conversas são escolhidas por padrão', 'Por defecto se eligen los últimos {{count}} chats', 'Les {{count}} derniers échanges sont choisis par défaut', 'Standardmäßig sind die letzten {{count}} Chats gewählt', 'Per impostazione predefinita sono scelte le ultime {{count}} chat'],
  n_chats_selected_label: ['chats selected', '条对话已选', '則對話已選', '件の会話を選択中', 'conversas escolhidas', 'chats elegidos', 'échanges choisis', 'Chats gewählt', 'chat scelte'],
  plot_image_sheet_count_label: ['Number of sheets', '生成张数', '生成張數', '枚数', 'Número de folhas', 'Número de hojas', 'Nombre de planches', 'Anzahl der Bilder', 'Numero di tavole'],
  plot_image_sheet_count_discount_hint: ['More sheets cost less each: up to 30% off from 5 sheets', '张数越多越优惠，5 张起最高 7 折', '張數越多越優惠，5 張起最高 7 折', '枚数が多いほどお得：5枚から最大30%オフ', 'Mais folhas custam menos: até 30% de desconto a partir de 5', 'Más hojas cuestan menos: hasta un 30% menos desde 5', 'Plus de planches, moins cher : jusqu’à -30 % dès 5', 'Mehr Bilder sind günstiger: ab 5 Bildern bis zu 30 % Rabatt', 'Più tavole costano meno: fino al 30% in meno da 5'],
};

/**
 * The position in a row chooses the language, so the order en, zh, zh_tw, ja, pt, es, fr, de, it
 * has to hold in each row. The type is just string[], so a row with eight texts still compiles: if
 * the third text of "continue" were dropped, the Japanese one would move to index 2, the place of
 * zh_tw, and the later languages would shift with it. Texts with {{count}} need the marker spelled
 * the same in all nine languages, though its place may differ, as in "Open sheet {{count}}" and
 * "{{count}} 枚目を開く".
 */
export const addPlotImageTranslations = registerRows(ROWS);
/**
 * This is the same object as ROWS, not a copy, so a change made through this name also changes the
 * table above. Some facts are written out in the texts themselves:
 * plot_image_sheet_count_discount_hint states 30% and 5 sheets in words, and its Chinese forms say
 * 7 折, which means paying 70 percent of the price. If the discount changes, all nine texts have to
 * be edited by hand. n_chats_selected_label, in contrast, has no {{count}} marker, so a number
 * shown with it has to be put beside the text by the caller.
 */
export const PLOT_IMAGE_TEXT_ROWS = ROWS;
// Registration happens as a side effect of loading this module, so importing it is enough to run
// it, even when no name is taken from it. The call has to stay below the const that holds the
// function, since using a const before its declaration throws. Keys are looked up by exact
// spelling, hyphens and capitals included: "plot-video-regen" and "call_Insufficient_balance" do
// not follow the pattern of their neighbours, and renaming one means changing its callers too.
addPlotImageTranslations();
