// The purchase outcome texts in every UI language but English, fetched when one of them is in use.
import type { UiLanguage } from '../../core/env/languages';
import type { PurchaseTextKey } from './purchaseTextKeys';

/**
 * Gives the notice and the failure messages their words, looked up by language and then by text
 * key. The Record type makes the compiler reject a table that lacks a language or a key, so a new
 * key has to be added to each language at once. It does not look inside the strings: `{{product}}`
 * in `purchase_completed_named` must stay spelled exactly so in a translation, since the notice
 * passes the product's name under that name. When no name is known the notice uses
 * `purchase_completed`, which therefore has to read well alone. Both pending texts promise
 * automatic completion and a single charge, and translations must keep that meaning.
 */
export const tables: Record<Exclude<UiLanguage, 'en'>, Record<PurchaseTextKey, string>> = {
  zh: {
    purchase_pending_title: '购买待确认',
    purchase_pending_offline: '购买确认前网络连接中断。你的款项是安全的：恢复联网后购买会自动完成，且只会扣款一次。',
    purchase_pending_store: '商店尚未确认你的付款。你的款项是安全的：商店确认后购买会自动完成，且只会扣款一次。',
    purchase_completed_title: '购买完成',
    purchase_completed: '你的购买已完成，谢谢！',
    purchase_completed_named: '你的购买已完成：{{product}}。谢谢！',
    purchase_failed: '购买未能完成，请重试。',
    purchase_failed_offline: '无网络连接，购买未能完成，请联网后重试。',
    purchase_in_progress: '你的购买仍在处理中，请稍候。',
  },
  zh_tw: {
    purchase_pending_title: '購買待確認',
    purchase_pending_offline: '購買確認前網路連線中斷。你的款項是安全的：恢復連線後購買會自動完成，且只會扣款一次。',
    purchase_pending_store: '商店尚未確認你的付款。你的款項是安全的：商店確認後購買會自動完成，且只會扣款一次。',
    purchase_completed_title: '購買完成',
    purchase_completed: '你的購買已完成，謝謝！',
    purchase_completed_named: '你的購買已完成：{{product}}。謝謝！',
    purchase_failed: '購買未能完成，請再試一次。',
    purchase_failed_offline: '沒有網路連線，購買未能完成，請連線後再試一次。',
    purchase_in_progress: '你的購買仍在處理中，請稍候。',
  },
  ja: {
    purchase_pending_title: '購入の確認待ち',
    purchase_pending_offline:
      '購入が確認される前に接続が切れました。お支払いは安全です。オンラインに戻ると購入は自動で完了し、請求は一度だけです。',
    purchase_pending_store:
      'ストアでお支払いがまだ確認されていません。お支払いは安全です。ストアで確認されると購入は自動で完了し、請求は一度だけです。',
    purchase_completed_title: '購入完了',
    purchase_completed: '購入が完了しました。ありがとうございます！',
    purchase_completed_named: '購入が完了しました：{{product}}。ありがとうございます！',
    purchase_failed: '購入を完了できませんでした。もう一度お試しください。',
    purchase_failed_offline:
      '接続がありません。購入を完了できませんでした。オンラインになってからもう一度お試しください。',
    purchase_in_progress: '購入を処理しています。しばらくお待ちください。',
  },
  pt: {
    purchase_pending_title: 'Compra pendente',
    purchase_pending_offline:
      'A conexão caiu antes de a compra ser confirmada. Seu dinheiro está seguro: a compra é concluída automaticamente assim que você voltar a ficar online, e a cobrança é feita uma única vez.',
    purchase_pending_store:
      'A loja ainda não confirmou seu pagamento. Seu dinheiro está seguro: a compra é concluída automaticamente quando a loja confirmar, e a cobrança é feita uma única vez.',
    purchase_completed_title: 'Compra concluída',
    purchase_completed: 'Sua compra foi concluída. Obrigado!',
    purchase_completed_named: 'Sua compra foi concluída: {{product}}. Obrigado!',
    purchase_failed: 'Não foi possível concluir a compra. Tente novamente.',
    purchase_failed_offline: 'Sem conexão. Não foi possível concluir a compra; tente novamente quando estiver online.',
    purchase_in_progress: 'Sua compra ainda está sendo processada. Aguarde um momento.',
  },
  es: {
    purchase_pending_title: 'Compra pendiente',
    purchase_pending_offline:
      'La conexión se cortó antes de confirmar tu compra. Tu dinero está seguro: la compra se completa automáticamente en cuanto vuelvas a estar en línea y solo se cobra una vez.',
    purchase_pending_store:
      'La tienda aún no ha confirmado tu pago. Tu dinero está seguro: la compra se completa automáticamente cuando la tienda lo confirme y solo se cobra una vez.',
    purchase_completed_title: 'Compra completada',
    purchase_completed: 'Tu compra se ha completado. ¡Gracias!',
    purchase_completed_named: 'Tu compra se ha completado: {{product}}. ¡Gracias!',
    purchase_failed: 'No se pudo completar la compra. Inténtalo de nuevo.',
    purchase_failed_offline: 'Sin conexión. No se pudo completar la compra; inténtalo de nuevo cuando estés en línea.',
    purchase_in_progress: 'Tu compra aún se está procesando. Espera un momento.',
  },
  fr: {
    purchase_pending_title: 'Achat en attente',
    purchase_pending_offline:
      "La connexion a été coupée avant la confirmation de votre achat. Votre argent est en sécurité : l'achat se termine automatiquement dès que vous êtes de nouveau en ligne, et vous n'êtes débité qu'une fois.",
    purchase_pending_store:
      "La boutique n'a pas encore confirmé votre paiement. Votre argent est en sécurité : l'achat se termine automatiquement dès que la boutique le confirme, et vous n'êtes débité qu'une fois.",
    purchase_completed_title: 'Achat terminé',
    purchase_completed: 'Votre achat est terminé. Merci !',
    purchase_completed_named: 'Votre achat est terminé : {{product}}. Merci !',
    purchase_failed: "L'achat n'a pas pu aboutir. Veuillez réessayer.",
    purchase_failed_offline: "Pas de connexion. L'achat n'a pas pu aboutir ; réessayez une fois en ligne.",
    purchase_in_progress: 'Votre achat est encore en cours de traitement. Patientez un instant.',
  },
  de: {
    purchase_pending_title: 'Kauf ausstehend',
    purchase_pending_offline:
      'Die Verbindung ist abgebrochen, bevor dein Kauf bestätigt wurde. Dein Geld ist sicher: Der Kauf wird automatisch abgeschlossen, sobald du wieder online bist, und nur einmal berechnet.',
    purchase_pending_store:
      'Der Store hat deine Zahlung noch nicht bestätigt. Dein Geld ist sicher: Der Kauf wird automatisch abgeschlossen, sobald der Store ihn bestätigt, und nur einmal berechnet.',
    purchase_completed_title: 'Kauf abgeschlossen',
    purchase_completed: 'Dein Kauf ist abgeschlossen. Danke!',
    purchase_completed_named: 'Dein Kauf ist abgeschlossen: {{product}}. Danke!',
    purchase_failed: 'Der Kauf konnte nicht abgeschlossen werden. Bitte versuche es erneut.',
    purchase_failed_offline:
      'Keine Verbindung. Der Kauf konnte nicht abgeschlossen werden; bitte versuche es erneut, wenn du online bist.',
    purchase_in_progress: 'Dein Kauf wird noch bearbeitet. Bitte warte einen Moment.',
  },
  it: {
    purchase_pending_title: 'Acquisto in sospeso',
    purchase_pending_offline:
      "La connessione si è interrotta prima che l'acquisto fosse confermato. I tuoi soldi sono al sicuro: l'acquisto si completa da solo appena torni online e viene addebitato una sola volta.",
    purchase_pending_store:
      "Lo store non ha ancora confermato il pagamento. I tuoi soldi sono al sicuro: l'acquisto si completa da solo appena lo store lo conferma e viene addebitato una sola volta.",
    purchase_completed_title: 'Acquisto completato',
    purchase_completed: 'Il tuo acquisto è completato. Grazie!',
    purchase_completed_named: 'Il tuo acquisto è completato: {{product}}. Grazie!',
    purchase_failed: "Non è stato possibile completare l'acquisto. Riprova.",
    purchase_failed_offline:
      "Nessuna connessione. Non è stato possibile completare l'acquisto; riprova quando sei online.",
    purchase_in_progress: 'Il tuo acquisto è ancora in elaborazione. Attendi un momento.',
  },
};
