// Texts of the festival sale page, in the nine UI languages (en, zh, zh_tw, ja, pt, es, fr, de, it).
import { addTranslationRows } from '../../core/i18n/rows';

/**
 * The position in a row decides the language: index 0 is English, index 3 Japanese, index 8
 * Italian, so as_low_as[3] is the Japanese text. A new row needs its nine entries in that same
 * order, since `satisfies` checks only that a value is an array of strings and not how many it has
 * or how they are ordered. It also keeps the literal key names in the type, which an annotation of
 * Record<string, string[]> would widen to string. The {{price}} mark must stay letter for letter
 * in each language, because the caller's value is put in by that name.
 */
const texts = {
  festival_title: [
    'Festival sale',
    '节日特惠',
    '節日特惠',
    'フェスティバルセール',
    'Promoção festiva',
    'Oferta festiva',
    'Soldes de fête',
    'Festtagsangebot',
    'Saldi di festa',
  ],
  festival_subtitle: [
    'Membership at a festive price, for a short time only',
    '限时节日价开通会员',
    '限時節日價開通會員',
    '期間限定のお祝い価格でメンバーに',
    'Assinatura a preço festivo, por pouco tempo',
    'Membresía a precio festivo, por poco tiempo',
    'L’abonnement à prix de fête, pour peu de temps',
    'Mitgliedschaft zum Festpreis, nur kurze Zeit',
    'Abbonamento a prezzo di festa, per poco tempo',
  ],
  as_low_as: [
    'As low as {{price}}/day',
    '低至{{price}}/天',
    '低至{{price}}/天',
    '1日あたり{{price}}から',
    'A partir de {{price}}/dia',
    'Desde {{price}}/día',
    'Dès {{price}}/jour',
    'Ab {{price}}/Tag',
    'Da {{price}}/giorno',
  ],
  continually_sub_tips: [
    'Renews automatically, cancel anytime',
    '自动续订，可随时取消',
    '自動續訂，可隨時取消',
    '自動更新・いつでも解約可',
    'Renova automaticamente, cancele quando quiser',
    'Se renueva sola, cancela cuando quieras',
    'Renouvelé automatiquement, résiliable à tout moment',
    'Verlängert sich automatisch, jederzeit kündbar',
    'Si rinnova da sé, disdici quando vuoi',
  ],
  festival_buy: [
    'Get it now',
    '立即抢购',
    '立即搶購',
    '今すぐ購入',
    'Garantir agora',
    'Consíguelo ya',
    'J’en profite',
    'Jetzt sichern',
    'Prendilo ora',
  ],
  festival_confirm_title: [
    'Start your subscription',
    '开通订阅',
    '開通訂閱',
    'サブスクリプションを開始',
    'Iniciar assinatura',
    'Iniciar suscripción',
    'Démarrer l’abonnement',
    'Abo starten',
    'Avvia l’abbonamento',
  ],
  festival_confirm_desc: [
    'It renews at the regular price after the festive period unless you cancel it in the store.',
    '节日优惠期后将按原价自动续订，除非你在商店中取消。',
    '節日優惠期後將按原價自動續訂，除非你在商店中取消。',
    'キャンセルしない限り、期間終了後は通常価格で自動更新されます。',
    'Depois do período festivo renova pelo preço normal, a menos que você cancele na loja.',
    'Tras el periodo festivo se renueva al precio normal salvo que la canceles en la tienda.',
    'Après la période de fête, il se renouvelle au prix normal sauf résiliation dans la boutique.',
    'Nach dem Aktionszeitraum verlängert es sich zum Normalpreis, außer du kündigst im Store.',
    'Dopo il periodo festivo si rinnova a prezzo pieno, salvo disdetta nello store.',
  ],
  festival_confirm: [
    'Confirm',
    '确认',
    '確認',
    '確認',
    'Confirmar',
    'Confirmar',
    'Confirmer',
    'Bestätigen',
    'Conferma',
  ],
  festival_cancel: ['Cancel', '取消', '取消', 'キャンセル', 'Cancelar', 'Cancelar', 'Annuler', 'Abbrechen', 'Annulla'],
  festival_no_store: [
    'This device has no Google Play services, so the store cannot be reached.',
    '此设备没有 Google Play 服务，无法连接商店。',
    '此裝置沒有 Google Play 服務，無法連線商店。',
    'この端末にはGoogle Playサービスがないため、ストアに接続できません。',
    'Este aparelho não tem os serviços do Google Play; a loja não pode ser acessada.',
    'Este dispositivo no tiene servicios de Google Play; no se puede acceder a la tienda.',
    'Cet appareil n’a pas les services Google Play : la boutique est inaccessible.',
    'Auf diesem Gerät fehlen die Google-Play-Dienste, der Store ist nicht erreichbar.',
    'Questo dispositivo non ha i servizi Google Play: lo store non è raggiungibile.',
  ],
  discount_ended: [
    'This sale has ended',
    '活动已结束',
    '活動已結束',
    'このセールは終了しました',
    'Esta promoção terminou',
    'Esta oferta ha terminado',
    'Cette offre est terminée',
    'Dieses Angebot ist beendet',
    'Questa offerta è terminata',
  ],
} satisfies Record<string, string[]>;

/**
 * @public a declaration, not a statement: the build leaves a module out when nothing uses it and its
 * top-level lines only declare (scripts/moduleEffects.ts)
 */
export const festivalTextTables = addTranslationRows(texts);

/**
 * The import at the top makes this a module, so the block adds to the declarations of core/i18n
 * instead of replacing them. Its path has to lead to the very module that exports AppTextKeys,
 * otherwise the keys below would not be merged there. It works on types alone and leaves nothing
 * at run time; the texts themselves are handed over by addTranslationRows.
 */
declare module '../../core/i18n' {
  // The key names are taken from the table, so a row added to or removed from `texts` changes this
  // type with it and no second list needs upkeep. Only the names count here: `true` is a filler
  // value, and the arrays of texts do not enter the type.
  interface AppTextKeys extends Record<keyof typeof texts, true> {}
}
