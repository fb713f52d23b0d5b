// Texts of the invitations and of the invite-rewards page's form, in the nine UI languages
// (en, zh, zh_tw, ja, pt, es, fr, de, it).
import { UI_LANGUAGES, addTranslations } from '../../core/i18n';

/**
 * One text per language, in the order named at the top of the file. The fixed length makes the
 * compiler reject a row with eight or ten texts, but since every slot is a plain string it cannot
 * notice two languages swapped.
 */
type Row = [string, string, string, string, string, string, string, string, string];

/**
 * The keys are typed as plain strings, so a misspelled key compiles here and simply registers a
 * text under the wrong name. In invite_desc_1 the placeholder {{name}} has to keep that exact
 * spelling in all nine texts, because the value is matched by name; its position in the sentence
 * is free.
 */
const rows: Record<string, Row> = {
  invite_title: ['You have been invited', '你收到了一份邀请', '你收到了一份邀請', '招待が届きました', 'Você foi convidado', 'Te han invitado', 'Vous êtes invité', 'Du wurdest eingeladen', 'Sei stato invitato'],
  invite_desc_1: ['{{name}} invites you to Murvo', '{{name}} 邀请你加入 Murvo', '{{name}} 邀請你加入 Murvo', '{{name}} さんが Murvo に招待しています', '{{name}} convida você para o Murvo', '{{name}} te invita a Murvo', '{{name}} vous invite sur Murvo', '{{name}} lädt dich zu Murvo ein', '{{name}} ti invita su Murvo'],
  invite_desc_2: ['Free VIP for you', '免费领取VIP', '免費領取VIP', 'VIPを無料でゲット', 'VIP grátis para você', 'VIP gratis para ti', 'VIP offert', 'Gratis-VIP für dich', 'VIP gratis per te'],
  invite_button: ['Sign in to claim', '登录领取', '登入領取', 'ログインして受け取る', 'Entrar para resgatar', 'Inicia sesión para reclamar', 'Se connecter pour récupérer', 'Anmelden und abholen', 'Accedi per riscattare'],
  invite_reward_desc: ['The reward is granted after you sign in', '登录后即可获得奖励', '登入後即可獲得獎勵', 'ログイン後に特典が付与されます', 'A recompensa é concedida após o login', 'La recompensa se entrega al iniciar sesión', 'La récompense est accordée après connexion', 'Die Belohnung gibt es nach der Anmeldung', 'Il premio arriva dopo l’accesso'],
  vip_activated_message: ['Your VIP has been activated', '你的VIP已开通', '你的VIP已開通', 'VIPが有効になりました', 'Seu VIP foi ativado', 'Tu VIP está activado', 'Votre VIP est activé', 'Dein VIP ist aktiviert', 'Il tuo VIP è attivo'],
  got_it: ['Got it', '知道了', '知道了', 'OK', 'Entendi', 'Entendido', 'Compris', 'Verstanden', 'Ho capito'],
  invite_close: ['Close', '关闭', '關閉', '閉じる', 'Fechar', 'Cerrar', 'Fermer', 'Schließen', 'Chiudi'],
  invite_back: ['Back', '返回', '返回', '戻る', 'Voltar', 'Atrás', 'Retour', 'Zurück', 'Indietro'],
  invite_rules: ['Rules', '规则', '規則', 'ルール', 'Regras', 'Reglas', 'Règles', 'Regeln', 'Regole'],
  invite_copy_code: ['Copy my code', '复制邀请码', '複製邀請碼', 'コードをコピー', 'Copiar meu código', 'Copiar mi código', 'Copier mon code', 'Code kopieren', 'Copia il mio codice'],
  invite_code_input: ['Invitation code', '邀请码', '邀請碼', '招待コード', 'Código de convite', 'Código de invitación', "Code d'invitation", 'Einladungscode', 'Codice invito'],
  invite_name_title: ['Name', '姓名', '姓名', '名前', 'Nome', 'Nombre', 'Nom', 'Name', 'Nome'],
  invite_name_placeholder: ['Enter your name', '请输入姓名', '請輸入姓名', '名前を入力', 'Digite seu nome', 'Escribe tu nombre', 'Saisissez votre nom', 'Namen eingeben', 'Inserisci il nome'],
  invite_email_title: ['E-mail', '邮箱', '郵箱', 'メールアドレス', 'E-mail', 'Correo', 'E-mail', 'E-Mail', 'E-mail'],
  invite_email_placeholder: ['Enter your e-mail', '请输入邮箱', '請輸入郵箱', 'メールアドレスを入力', 'Digite seu e-mail', 'Escribe tu correo', 'Saisissez votre e-mail', 'E-Mail eingeben', "Inserisci l'e-mail"],
  invite_area_title: ['Region', '地区', '地區', '地域', 'Região', 'Región', 'Région', 'Region', 'Regione'],
  invite_area_placeholder: ['Choose a region', '请选择地区', '請選擇地區', '地域を選択', 'Escolha uma região', 'Elige una región', 'Choisissez une région', 'Region wählen', 'Scegli una regione'],
  invite_confirm: ['Confirm', '确认', '確認', '確定', 'Confirmar', 'Confirmar', 'Confirmer', 'Bestätigen', 'Conferma'],
  system_error: ['System error. Please try again later.', '系统错误，请稍后再试。', '系統錯誤，請稍後再試。', 'システムエラーです。しばらくしてからもう一度お試しください。', 'Erro do sistema. Tente novamente mais tarde.', 'Error del sistema. Inténtalo más tarde.', 'Erreur système. Veuillez réessayer plus tard.', 'Systemfehler. Bitte versuche es später erneut.', 'Errore di sistema. Riprova più tardi.'],
};

// Turns the rows into one table per language: the language at index i gets slot i of each row, so
// index 3 takes 'ログインして受け取る' for invite_button. The order of UI_LANGUAGES must therefore match the
// order of the slots, and a tenth language would get undefined for each key until Row and the rows
// grow with it. This runs when the module is loaded, which is why inviteRules.ts imports the file
// without taking a name from it.
UI_LANGUAGES.forEach((language, i) => addTranslations(language, Object.fromEntries(Object.entries(rows).map(([k, v]) => [k, v[i]]))));
