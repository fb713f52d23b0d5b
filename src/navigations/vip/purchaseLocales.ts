// Texts of what a store purchase that did not go through tells the user, in the nine UI languages.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

type Key = 'vip_purchase_timeout' | 'purchase_in_progress';

const tables: Record<UiLanguage, Record<Key, string>> = {
  en: {
    vip_purchase_timeout:
      'The store has not confirmed your purchase yet. It will be completed the next time you open the app.',
    purchase_in_progress: 'Your purchase is still being processed. Please wait a moment.',
  },
  zh: {
    vip_purchase_timeout: '商店尚未确认你的购买，下次打开应用时将完成。',
    purchase_in_progress: '你的购买仍在处理中，请稍候。',
  },
  zh_tw: {
    vip_purchase_timeout: '商店尚未確認你的購買，下次開啟應用程式時將完成。',
    purchase_in_progress: '你的購買仍在處理中，請稍候。',
  },
  ja: {
    vip_purchase_timeout: 'ストアで購入がまだ確認されていません。次回アプリを開いたときに完了します。',
    purchase_in_progress: '購入を処理しています。しばらくお待ちください。',
  },
  pt: {
    vip_purchase_timeout:
      'A loja ainda não confirmou sua compra. Ela será concluída na próxima vez que você abrir o app.',
    purchase_in_progress: 'Sua compra ainda está sendo processada. Aguarde um momento.',
  },
  es: {
    vip_purchase_timeout: 'La tienda aún no ha confirmado tu compra. Se completará la próxima vez que abras la app.',
    purchase_in_progress: 'Tu compra aún se está procesando. Espera un momento.',
  },
  fr: {
    vip_purchase_timeout:
      "La boutique n'a pas encore confirmé votre achat. Il sera finalisé à la prochaine ouverture de l'app.",
    purchase_in_progress: 'Votre achat est encore en cours de traitement. Patientez un instant.',
  },
  de: {
    vip_purchase_timeout:
      'Der Store hat deinen Kauf noch nicht bestätigt. Er wird beim nächsten Öffnen der App abgeschlossen.',
    purchase_in_progress: 'Dein Kauf wird noch bearbeitet. Bitte warte einen Moment.',
  },
  it: {
    vip_purchase_timeout:
      "Lo store non ha ancora confermato l'acquisto. Verrà completato alla prossima apertura dell'app.",
    purchase_in_progress: 'Il tuo acquisto è ancora in elaborazione. Attendi un momento.',
  },
};
for (const [language, table] of Object.entries(tables)) addTranslations(language as UiLanguage, table);
