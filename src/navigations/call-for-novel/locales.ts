// Texts of the call-for-novels pages, in the nine UI languages (en, zh, zh_tw, ja, pt, es, fr, de, it).
import { UI_LANGUAGES, addTranslations } from '../../core/i18n';

/**
 * A tuple of fixed length, so a row with a text too few or too many fails type checking. The
 * position alone says which language a text belongs to; two texts swapped within a row go
 * unnoticed by the compiler.
 */
type Row = [string, string, string, string, string, string, string, string, string];

/**
 * Keyed by the name passed to `t`. The Chinese columns stay separate even where their texts agree,
 * because each position is read on its own. Some rows are used only as accessibility labels: the
 * choose and unchoose texts are followed by a colon and the novel's title or summary, so they
 * should read well in front of one.
 */
const rows: Record<string, Row> = {
  // the same texts as the ranking list's link pill
  tag_scene_list_button: ['Go', '前往', '前往', '見る', 'Ir', 'Ir', 'Voir', 'Los', 'Vai'],
  submit_btn_title: ['Submit my novel', '我要投稿', '我要投稿', '応募する', 'Enviar minha novela', 'Enviar mi novela', 'Soumettre mon roman', 'Meinen Roman einreichen', 'Invia il mio romanzo'],
  submit_novel_success_tip: ['Submitted!', '投稿成功', '投稿成功', '応募しました', 'Enviado!', '¡Enviado!', 'Soumis !', 'Eingereicht!', 'Inviato!'],
  submited_novel_tip: ['This novel has already been submitted', '该作品已投稿', '該作品已投稿', 'この作品は応募済みです', 'Esta novela já foi enviada', 'Esta novela ya se ha enviado', 'Ce roman a déjà été soumis', 'Dieser Roman wurde bereits eingereicht', 'Questo romanzo è già stato inviato'],
  storyboard_manager_title: ['Choose a novel', '选择作品', '選擇作品', '作品を選ぶ', 'Escolha uma novela', 'Elige una novela', 'Choisir un roman', 'Roman auswählen', 'Scegli un romanzo'],
  storyboard_submit: ['Submit', '投稿', '投稿', '応募', 'Enviar', 'Enviar', 'Soumettre', 'Einreichen', 'Invia'],
  storyboard_submit_confirm: [
    'Enter the chosen novel into the call for novels? An entry cannot be withdrawn.',
    '确定将所选作品投稿到征稿活动吗？投稿后无法撤回。',
    '確定將所選作品投稿到徵稿活動嗎？投稿後無法撤回。',
    '選んだ作品を作品募集に応募しますか？応募は取り消せません。',
    'Inscrever a novela escolhida na chamada? A inscrição não pode ser retirada.',
    '¿Presentar la novela elegida a la convocatoria? El envío no se puede retirar.',
    "Inscrire le roman choisi à l'appel à romans ? Une candidature ne peut pas être retirée.",
    'Den gewählten Roman beim Wettbewerb einreichen? Eine Einreichung kann nicht zurückgezogen werden.',
    'Iscrivere il romanzo scelto al concorso? Un invio non può essere ritirato.',
  ],
  storyboard_empty: ['No public novels yet', '还没有公开的作品', '還沒有公開的作品', '公開中の作品はまだありません', 'Ainda não há novelas públicas', 'Aún no hay novelas públicas', 'Aucun roman public pour le moment', 'Noch keine öffentlichen Romane', 'Ancora nessun romanzo pubblico'],
  storyboard_choose: ['Choose this novel', '选择该作品', '選擇該作品', 'この作品を選ぶ', 'Escolher esta novela', 'Elegir esta novela', 'Choisir ce roman', 'Diesen Roman wählen', 'Scegli questo romanzo'],
  storyboard_unchoose: ['Chosen; tap to undo', '已选择，点击取消', '已選擇，點擊取消', '選択中（タップで解除）', 'Escolhida; toque para desfazer', 'Elegida; toca para deshacer', 'Choisi ; touchez pour annuler', 'Gewählt; tippen zum Aufheben', 'Scelto; tocca per annullare'],
  call_for_novel_open_novel: ['Open the novel', '打开作品', '打開作品', '作品を開く', 'Abrir a novela', 'Abrir la novela', 'Ouvrir le roman', 'Roman öffnen', 'Apri il romanzo'],
  call_for_novel_views: ['Views', '浏览', '瀏覽', '閲覧数', 'Visualizações', 'Vistas', 'Vues', 'Aufrufe', 'Visualizzazioni'],
  call_for_novel_unlocks: ['Unlocks', '解锁', '解鎖', 'アンロック数', 'Desbloqueios', 'Desbloqueos', 'Déblocages', 'Freischaltungen', 'Sblocchi'],
};

// Turns the rows into one table per language and registers it as a side effect of the import,
// which is why the pages import this module without taking anything from it. Index i picks the
// column: for storyboard_submit, 0 gives "Submit" and 3 gives "応募". The order of UI_LANGUAGES must
// therefore match the columns, and a tenth language would register undefined texts until each row
// gained a tenth entry.
UI_LANGUAGES.forEach((language, i) => addTranslations(language, Object.fromEntries(Object.entries(rows).map(([k, v]) => [k, v[i]]))));
