// Texts of the party rooms, their entry sheets, the quota sheet and the room list, in the nine UI languages.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

/**
 * This order is the only link between a language and its text: position 0 in each row below is
 * English, 2 is `zh_tw`, 8 is Italian. The tuple type makes the compiler demand nine texts per
 * key, but it can't tell whether they stand in the right order, so two swapped entries would
 * compile and show up only on screen. A new language has to go in here and in every row at the
 * same position, and the tuple type has to grow with it. Placed here alone, its table would hold
 * `undefined` for each key.
 */
const LANGS: UiLanguage[] = ['en', 'zh', 'zh_tw', 'ja', 'pt', 'es', 'fr', 'de', 'it'];

/** Each key's text in the order of `LANGS`. */
export const groupChatTexts: Record<string, [string, string, string, string, string, string, string, string, string]> = {
  Close: ['Close', '关闭', '關閉', '閉じる', 'Fechar', 'Cerrar', 'Fermer', 'Schließen', 'Chiudi'],
  OK: ['OK', '好的', '好的', 'OK', 'OK', 'Aceptar', 'OK', 'OK', 'OK'],
  cancel: ['Cancel', '取消', '取消', 'キャンセル', 'Cancelar', 'Cancelar', 'Annuler', 'Abbrechen', 'Annulla'],
  copy: ['Copy', '复制', '複製', 'コピー', 'Copiar', 'Copiar', 'Copier', 'Kopieren', 'Copia'],
  copy_success: ['Copied', '复制成功', '複製成功', 'コピーしました', 'Copiado', 'Copiado', 'Copié', 'Kopiert', 'Copiato'],
  scene_report: ['Report content', '举报内容', '檢舉內容', 'コンテンツを報告', 'Denunciar conteúdo', 'Denunciar contenido', 'Signaler le contenu', 'Inhalt melden', 'Segnala contenuto'],
  network_error: ['Network error. Please check your connection.', '网络错误，请检查网络连接。', '網路錯誤，請檢查網路連線。', 'ネットワークエラーです。接続を確認してください。', 'Erro de rede. Verifique sua conexão.', 'Error de red. Comprueba tu conexión.', 'Erreur réseau. Vérifiez votre connexion.', 'Netzwerkfehler. Bitte prüfe deine Verbindung.', 'Errore di rete. Controlla la connessione.'],
  recharge_failure: ['The purchase failed', '购买失败', '購買失敗', '購入に失敗しました', 'A compra falhou', 'La compra falló', "L'achat a échoué", 'Der Kauf ist fehlgeschlagen', "L'acquisto non è riuscito"],
  system_operation_failed: ['Something went wrong, please try again', '操作失败，请重试', '操作失敗，請重試', '失敗しました。もう一度お試しください', 'Algo deu errado, tente novamente', 'Algo salió mal, inténtalo de nuevo', "Une erreur est survenue, réessayez", 'Etwas ist schiefgelaufen, bitte erneut versuchen', "Qualcosa è andato storto, riprova"],
  image_generated_sub_tab_title: ['Snap', '快照', '快照', 'スナップ', 'Foto', 'Foto', 'Cliché', 'Schnappschuss', 'Scatto'],
  'image-video-gen-fail': ['Generation failed. Please try again.', '生成失败，请重试', '生成失敗，請重試', '生成に失敗しました。もう一度お試しください。', 'Falha na geração. Tente novamente.', 'Error al generar. Inténtalo de nuevo.', 'Échec de la génération. Veuillez réessayer.', 'Erstellung fehlgeschlagen. Bitte versuche es erneut.', 'Generazione non riuscita. Riprova.'],
  wallet_refill_pack_purchase_success: ['Purchase complete', '购买成功', '購買成功', '購入しました', 'Compra concluída', 'Compra completada', 'Achat effectué', 'Kauf abgeschlossen', 'Acquisto completato'],
  group_chat_more: ['Room menu', '房间菜单', '房間選單', 'ルームメニュー', 'Menu da sala', 'Menú de la sala', 'Menu du salon', 'Raummenü', 'Menu della stanza'],
  group_chat_leave_room: ['Leave for now', '暂时离开', '暫時離開', 'いったん離れる', 'Sair por agora', 'Salir por ahora', 'Partir pour l’instant', 'Vorerst verlassen', 'Esci per ora'],
  group_chat_user_profile: ['Profile', '查看资料', '查看資料', 'プロフィール', 'Perfil', 'Perfil', 'Profil', 'Profil', 'Profilo'],
  group_chat_remove_user: ['Remove user', '移出用户', '移出用戶', 'ユーザーを退出させる', 'Remover usuário', 'Quitar usuario', "Retirer l'utilisateur", 'Nutzer entfernen', 'Rimuovi utente'],
  group_chat_remove_character: ['Remove character', '移出角色', '移出角色', 'キャラクターを外す', 'Remover personagem', 'Quitar personaje', 'Retirer le personnage', 'Figur entfernen', 'Rimuovi personaggio'],
  group_chat_kick_user_confirm: ['Remove this user from the room?', '确定将该用户移出房间？', '確定將該用戶移出房間？', 'このユーザーをルームから退出させますか？', 'Remover este usuário da sala?', '¿Quitar a este usuario de la sala?', 'Retirer cet utilisateur du salon ?', 'Diesen Nutzer aus dem Raum entfernen?', 'Rimuovere questo utente dalla stanza?'],
  group_chat_kicked_user_rejoin_tip: ['They can join again only if invited.', '对方只有再次受邀才能加入。', '對方只有再次受邀才能加入。', '再度招待されない限り参加できません。', 'Só poderá voltar se for convidado.', 'Solo podrá volver si lo invitan.', "Il ne pourra revenir que sur invitation.", 'Die Person kann nur mit neuer Einladung zurück.', 'Potrà rientrare solo se invitato.'],
  group_chat_add_member: ['Add member', '添加成员', '新增成員', 'メンバーを追加', 'Adicionar membro', 'Añadir miembro', 'Ajouter un membre', 'Mitglied hinzufügen', 'Aggiungi membro'],
  group_chat_invite_real_user: ['Invite a user', '邀请真人用户', '邀請真人用戶', 'ユーザーを招待', 'Convidar usuário', 'Invitar a un usuario', 'Inviter un utilisateur', 'Nutzer einladen', 'Invita un utente'],
  group_chat_add_ai_character: ['Add an AI character', '添加AI角色', '新增AI角色', 'AIキャラを追加', 'Adicionar personagem IA', 'Añadir personaje IA', 'Ajouter un personnage IA', 'KI-Figur hinzufügen', 'Aggiungi personaggio IA'],
  group_chat_mention_button: ['Mention someone', '提及成员', '提及成員', 'メンション', 'Mencionar alguém', 'Mencionar a alguien', 'Mentionner quelqu’un', 'Jemanden erwähnen', 'Menziona qualcuno'],
  group_chat_mention_select_title: ['Choose who to mention', '选择要提及的人', '選擇要提及的人', 'メンションする相手', 'Quem mencionar', 'A quién mencionar', 'Qui mentionner', 'Wen erwähnen', 'Chi menzionare'],
  group_chat_send: ['Send', '发送', '傳送', '送信', 'Enviar', 'Enviar', 'Envoyer', 'Senden', 'Invia'],
  group_chat_snoop: ['Peek inside', '偷看心声', '偷看心聲', '心の声をのぞく', 'Espiar pensamentos', 'Espiar pensamientos', 'Lire ses pensées', 'Gedanken lesen', 'Sbircia i pensieri'],
  group_chat_party_sheet_title: ['Start a party room', '开启群聊派对', '開啟群聊派對', 'パーティーを始めよう', 'Abra uma sala', 'Abre una sala', 'Ouvrez un salon', 'Starte einen Party-Raum', 'Apri una stanza'],
  group_chat_party_sheet_desc: ['Chat with this scene’s characters and your friends together.', '和这个场景的角色与好友一起聊天。', '和這個場景的角色與好友一起聊天。', 'このシーンのキャラと友だちで一緒に話そう。', 'Converse com os personagens desta cena e seus amigos.', 'Habla con los personajes de esta escena y tus amigos.', 'Discutez avec les personnages de cette scène et vos amis.', 'Chatte mit den Figuren dieser Szene und deinen Freunden.', 'Chatta con i personaggi di questa scena e i tuoi amici.'],
  group_chat_party_start_now: ['Start now', '立即开启', '立即開啟', '今すぐ始める', 'Começar agora', 'Empezar ahora', 'Commencer', 'Jetzt starten', 'Inizia ora'],
  group_chat_party_start_free_trial: ['Start free trial', '免费试用', '免費試用', '無料で試す', 'Teste grátis', 'Prueba gratis', 'Essai gratuit', 'Kostenlos testen', 'Prova gratuita'],
  group_chat_party_subscribe_pro_monthly: ['Subscribe to Pro', '订阅 Pro', '訂閱 Pro', 'Proに登録', 'Assinar Pro', 'Suscribirse a Pro', "S'abonner à Pro", 'Pro abonnieren', 'Abbonati a Pro'],
  group_chat_create_maybe_later: ['Maybe later', '以后再说', '以後再說', 'あとで', 'Talvez depois', 'Quizá después', 'Plus tard', 'Vielleicht später', 'Forse più tardi'],
  group_chat_party_subscribe_agreement_prefix: ['By continuing you agree to the', '继续即表示同意', '繼續即表示同意', '続行すると同意したことになります：', 'Ao continuar, você aceita os', 'Al continuar aceptas los', 'En continuant, vous acceptez les', 'Mit dem Fortfahren akzeptierst du die', 'Continuando accetti i'],
  group_chat_party_upgrade_pro_slogan: ['Upgrade to Pro', '升级 Pro', '升級 Pro', 'Proにアップグレード', 'Vire Pro', 'Hazte Pro', 'Passez Pro', 'Werde Pro', 'Passa a Pro'],
  group_chat_party_more_plans: ['More plans', '更多方案', '更多方案', 'その他のプラン', 'Mais planos', 'Más planes', 'Plus d’offres', 'Weitere Pläne', 'Altri piani'],
  group_chat_party_benefit_diamonds: ['Monthly diamonds', '每月钻石', '每月鑽石', '毎月のダイヤ', 'Diamantes mensais', 'Diamantes mensuales', 'Diamants mensuels', 'Monatliche Diamanten', 'Diamanti mensili'],
  group_chat_party_benefit_videos: ['Plot videos', '剧情视频', '劇情影片', 'ストーリー動画', 'Vídeos de enredo', 'Vídeos de trama', 'Vidéos d’intrigue', 'Handlungsvideos', 'Video di trama'],
  group_chat_party_benefit_unlimited_chat: ['Unlimited chat', '无限畅聊', '無限暢聊', 'チャット無制限', 'Chat ilimitado', 'Chat ilimitado', 'Discussion illimitée', 'Unbegrenzt chatten', 'Chat illimitata'],
  group_chat_party_benefit_privileges: ['More privileges', '更多特权', '更多特權', 'その他の特典', 'Mais vantagens', 'Más ventajas', 'Plus d’avantages', 'Mehr Vorteile', 'Più vantaggi'],
  group_chat_party_quota_title_quota_exhausted: ['Out of messages', '发言次数已用完', '發言次數已用完', 'メッセージ回数を使い切りました', 'Sem mensagens', 'Sin mensajes', 'Plus de messages', 'Keine Nachrichten mehr', 'Messaggi esauriti'],
  group_chat_party_quota_title_pro_exhausted: ['Today’s messages are used up', '今日发言次数已用完', '今日發言次數已用完', '今日のメッセージを使い切りました', 'As mensagens de hoje acabaram', 'Se acabaron los mensajes de hoy', 'Messages du jour épuisés', 'Die heutigen Nachrichten sind aufgebraucht', 'Messaggi di oggi esauriti'],
  group_chat_party_quota_desc_quota_exhausted: ['Buy a message pack or go Pro to keep the party going.', '购买消息包或升级 Pro，让派对继续。', '購買訊息包或升級 Pro，讓派對繼續。', 'メッセージパックを買うかProにして続けよう。', 'Compre um pacote ou vire Pro para continuar.', 'Compra un paquete o hazte Pro para seguir.', 'Achetez un pack ou passez Pro pour continuer.', 'Kauf ein Paket oder werde Pro, um weiterzumachen.', 'Compra un pacchetto o passa a Pro per continuare.'],
  group_chat_party_quota_desc_pro_line1: ['Your Pro messages for today are used up.', '今天的 Pro 发言次数已用完。', '今天的 Pro 發言次數已用完。', '今日のProメッセージは使い切りました。', 'Suas mensagens Pro de hoje acabaram.', 'Tus mensajes Pro de hoy se acabaron.', 'Vos messages Pro du jour sont épuisés.', 'Deine Pro-Nachrichten für heute sind aufgebraucht.', 'I messaggi Pro di oggi sono finiti.'],
  group_chat_party_quota_desc_pro_line2: ['Buy a message pack to keep talking.', '购买消息包继续聊天。', '購買訊息包繼續聊天。', 'メッセージパックで会話を続けよう。', 'Compre um pacote para continuar.', 'Compra un paquete para seguir.', 'Achetez un pack pour continuer.', 'Kauf ein Paket, um weiterzureden.', 'Compra un pacchetto per continuare.'],
  group_chat_party_quota_recharge_label: ['Message packs', '消息包', '訊息包', 'メッセージパック', 'Pacotes de mensagens', 'Paquetes de mensajes', 'Packs de messages', 'Nachrichtenpakete', 'Pacchetti di messaggi'],
  group_chat_party_quota_pack_label: ['{{count}} msgs', '{{count}}条', '{{count}}則', '{{count}}通', '{{count}} msgs', '{{count}} msjs', '{{count}} msgs', '{{count}} Nachr.', '{{count}} msg'],
  group_chat_party_quota_pay_a11y: ['Pay {{amount}} diamonds', '支付{{amount}}钻石', '支付{{amount}}鑽石', '{{amount}}ダイヤで購入', 'Pagar {{amount}} diamantes', 'Pagar {{amount}} diamantes', 'Payer {{amount}} diamants', '{{amount}} Diamanten zahlen', 'Paga {{amount}} diamanti'],
  group_chat_party_quota_subscribe_pro: ['Subscribe to Pro', '订阅 Pro', '訂閱 Pro', 'Proに登録', 'Assinar Pro', 'Suscribirse a Pro', "S'abonner à Pro", 'Pro abonnieren', 'Abbonati a Pro'],
  group_chat_party_list_empty: ['No group chats yet', '还没有群聊派对', '還沒有群聊派對', 'パーティールームはまだありません', 'Nenhuma sala ainda', 'Aún no hay salas', 'Aucun salon pour l’instant', 'Noch keine Party-Räume', 'Ancora nessuna stanza'],
  group_chat_room_unavailable_desc: ['You are no longer in this room.', '你已不在该房间中。', '你已不在該房間中。', 'このルームには参加していません。', 'Você não está mais nesta sala.', 'Ya no estás en esta sala.', 'Vous n’êtes plus dans ce salon.', 'Du bist nicht mehr in diesem Raum.', 'Non sei più in questa stanza.'],
  group_chat_delete_room: ['Delete from list', '从列表删除', '從列表刪除', 'リストから削除', 'Excluir da lista', 'Eliminar de la lista', 'Supprimer de la liste', 'Aus der Liste löschen', 'Elimina dall’elenco'],
  group_chat_unread: ['Unread', '未读', '未讀', '未読', 'Não lida', 'Sin leer', 'Non lu', 'Ungelesen', 'Non letto'],
  group_chat_default_room_name: ['Group chat', '群聊', '群聊', 'グループチャット', 'Grupo', 'Grupo', 'Groupe', 'Gruppenchat', 'Gruppo'],
};

/**
 * Turns the table on its side, from one row per key to one table per language. The outer map walks
 * `LANGS` with its index `i`, and the inner one keeps each key and takes the text at `i` from its
 * row. For `group_chat_send`, `i` = 2 puts '傳送' under `zh_tw` and `i` = 7 puts 'Senden' under
 * `de`. Placeholders such as `{{count}}` are copied as plain text. `Object.fromEntries` yields
 * only string keys, hence the cast to `UiLanguage`; the cast also means the compiler won't report
 * a language that `LANGS` lacks.
 */
export const groupChatTextTables: Record<UiLanguage, Record<string, string>> = Object.fromEntries(
  LANGS.map((lang, i) => [lang, Object.fromEntries(Object.entries(groupChatTexts).map(([k, v]) => [k, v[i]]))]),
) as Record<UiLanguage, Record<string, string>>;

// Runs as a side effect when this module is first evaluated, so it has to be imported before a
// screen looks these keys up; importing it for nothing else is enough. General keys such as `OK`,
// `cancel` and `network_error` are registered by the same call as the `group_chat_` ones. The loop
// has to stay below the two constants it reads, since a `const` can't be used before its own line
// has run.
for (const lang of LANGS) addTranslations(lang, groupChatTextTables[lang]);
