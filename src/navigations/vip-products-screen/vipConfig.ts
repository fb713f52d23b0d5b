// The VIP description in each UI language (markdown), keyed by language code.
/** @public */
export const VIP_CONFIG: Record<string, { content: string }> = {
  en: {
    content: `# VIP membership

Membership comes in three plans. Each one renews for the period you chose until you cancel it in the store.

## Ad-free
- No ads in chats or anywhere else in the app.

## VIP
- Everything of Ad-free.
- **40 diamonds every day**, claimed on the VIP page.
- More plot videos, illustrations, secret peeks and group chat messages each month.
- Premium chat models, AI voices and reply inspiration.

## Anime Pass
- Everything of VIP, with higher monthly allowances.
- **80 diamonds every day**.
- Every anime episode.

---

> Payment is charged to your store account when you confirm the purchase. Manage or cancel a subscription in your store's subscription settings. If a purchase does not show up, use **Restore** on the VIP page.`,
  },
  zh: {
    content: `# VIP会员

会员分为三种方案，均按你选择的周期自动续订，直至你在商店中取消。

## 免广告
- 聊天及应用内其他页面均无广告。

## VIP
- 包含免广告的全部权益。
- **每日40钻石**，在VIP页面领取。
- 每月更多剧情视频、插画、偷看心声和群聊消息。
- 高级聊天模型、AI音色与回复灵感。

## 动漫通行证
- 包含VIP的全部权益，每月额度更高。
- **每日80钻石**。
- 观看全部动漫剧集。

---

> 确认购买后将从你的商店账号扣款。可在商店的订阅设置中管理或取消订阅。若购买未生效，请在VIP页面使用**恢复购买**。`,
  },
  'zh-TW': {
    content: `# VIP會員

會員分為三種方案，均按你選擇的週期自動續訂，直到你在商店中取消。

## 免廣告
- 聊天及應用程式內其他頁面均無廣告。

## VIP
- 包含免廣告的全部權益。
- **每日40鑽石**，在VIP頁面領取。
- 每月更多劇情影片、插畫、偷看心聲和群聊訊息。
- 進階聊天模型、AI音色與回覆靈感。

## 動漫通行證
- 包含VIP的全部權益，每月額度更高。
- **每日80鑽石**。
- 觀看全部動漫劇集。

---

> 確認購買後將從你的商店帳號扣款。可在商店的訂閱設定中管理或取消訂閱。若購買未生效，請在VIP頁面使用**恢復購買**。`,
  },
  ja: {
    content: `# VIPメンバーシップ

プランは3種類。ストアで解約するまで、選んだ期間ごとに自動更新されます。

## 広告なし
- チャットにもアプリのほかの画面にも広告が出ません。

## VIP
- 広告なしの特典すべて。
- **毎日40ダイヤ**（VIPページで受け取り）。
- 毎月のストーリー動画、イラスト、心の声、グループメッセージが増えます。
- プレミアムモデル、AIボイス、返信のヒント。

## アニメパス
- VIPの特典すべてに加え、毎月の上限がさらにアップ。
- **毎日80ダイヤ**。
- すべてのアニメエピソード。

---

> 購入を確定するとストアのアカウントに請求されます。購読の管理や解約はストアの購読設定から行えます。購入が反映されない場合は、VIPページの**復元**をお使いください。`,
  },
  'pt-BR': {
    content: `# Assinatura VIP

Há três planos. Cada um se renova no período escolhido até você cancelar na loja.

## Sem anúncios
- Nenhum anúncio nos chats ou em outro lugar do app.

## VIP
- Tudo do plano Sem anúncios.
- **40 diamantes por dia**, resgatados na página VIP.
- Mais vídeos de enredo, ilustrações, espiadas secretas e mensagens em grupo por mês.
- Modelos premium, vozes de IA e inspiração de respostas.

## Passe Anime
- Tudo do VIP, com limites mensais maiores.
- **80 diamantes por dia**.
- Todos os episódios de anime.

---

> O pagamento é cobrado na sua conta da loja ao confirmar a compra. Gerencie ou cancele a assinatura nas configurações da loja. Se uma compra não aparecer, use **Restaurar** na página VIP.`,
  },
  'es-ES': {
    content: `# Suscripción VIP

Hay tres planes. Cada uno se renueva en el periodo elegido hasta que lo canceles en la tienda.

## Sin anuncios
- Sin anuncios en los chats ni en ninguna otra parte de la app.

## VIP
- Todo lo de Sin anuncios.
- **40 diamantes al día**, que reclamas en la página VIP.
- Más vídeos de trama, ilustraciones, miradas secretas y mensajes de grupo cada mes.
- Modelos premium, voces de IA e inspiración para responder.

## Pase Anime
- Todo lo de VIP, con límites mensuales más altos.
- **80 diamantes al día**.
- Todos los episodios de anime.

---

> El pago se carga en tu cuenta de la tienda al confirmar la compra. Gestiona o cancela la suscripción en los ajustes de la tienda. Si una compra no aparece, usa **Restaurar** en la página VIP.`,
  },
  fr: {
    content: `# Abonnement VIP

Trois forfaits existent. Chacun se renouvelle sur la période choisie jusqu'à ce que vous l'annuliez dans la boutique.

## Sans pub
- Aucune publicité dans les discussions ni ailleurs dans l'app.

## VIP
- Tout le forfait Sans pub.
- **40 diamants par jour**, à récupérer sur la page VIP.
- Plus de vidéos d'intrigue, d'illustrations, de coups d'œil secrets et de messages de groupe chaque mois.
- Modèles premium, voix IA et inspiration de réponses.

## Pass Anime
- Tout le VIP, avec des plafonds mensuels plus élevés.
- **80 diamants par jour**.
- Tous les épisodes d'anime.

---

> Le paiement est débité de votre compte de boutique à la confirmation. Gérez ou annulez l'abonnement dans les réglages de la boutique. Si un achat n'apparaît pas, utilisez **Restaurer** sur la page VIP.`,
  },
  de: {
    content: `# VIP-Mitgliedschaft

Es gibt drei Tarife. Jeder verlängert sich im gewählten Zeitraum, bis du ihn im Store kündigst.

## Werbefrei
- Keine Werbung in Chats oder sonst in der App.

## VIP
- Alles aus Werbefrei.
- **40 Diamanten täglich**, abzuholen auf der VIP-Seite.
- Jeden Monat mehr Handlungsvideos, Illustrationen, geheime Einblicke und Gruppennachrichten.
- Premium-Modelle, KI-Stimmen und Antwort-Inspiration.

## Anime-Pass
- Alles aus VIP, mit höheren Monatskontingenten.
- **80 Diamanten täglich**.
- Alle Anime-Folgen.

---

> Die Zahlung wird bei Bestätigung deinem Store-Konto belastet. Verwalte oder kündige das Abo in den Abo-Einstellungen des Stores. Fehlt ein Kauf, nutze **Wiederherstellen** auf der VIP-Seite.`,
  },
  it: {
    content: `# Abbonamento VIP

Ci sono tre piani. Ognuno si rinnova nel periodo scelto finché non lo annulli nello store.

## Senza pubblicità
- Nessuna pubblicità nelle chat o altrove nell'app.

## VIP
- Tutto il piano Senza pubblicità.
- **40 diamanti al giorno**, da riscattare nella pagina VIP.
- Ogni mese più video della trama, illustrazioni, sbirciate segrete e messaggi di gruppo.
- Modelli premium, voci IA e ispirazione per le risposte.

## Pass Anime
- Tutto il VIP, con limiti mensili più alti.
- **80 diamanti al giorno**.
- Tutti gli episodi anime.

---

> Il pagamento viene addebitato sul tuo account dello store alla conferma. Gestisci o annulla l'abbonamento nelle impostazioni dello store. Se un acquisto non compare, usa **Ripristina** nella pagina VIP.`,
  },
};

/** The description for a language code: its own entry, the entry of its primary language, else English. */
export function vipConfigOf(language: string): { content: string } {
  // The order of the steps matters: 'zh-TW' must meet its own entry before being cut to 'zh'. A
  // code such as 'fr-CA' or 'fr_CA' is cut to 'fr' by the second step. The third step serves
  // languages that exist only with a region: 'pt' has no entry, so the first key starting with
  // 'pt' is taken, 'pt-BR', and 'es-MX' likewise ends at 'es-ES'. For 'ko' or an empty code the
  // search finds no key and 'en' is used instead. Matching is case-sensitive, so keys and codes
  // need the same casing.
  return (
    VIP_CONFIG[language] ??
    VIP_CONFIG[language.split(/[-_]/)[0]] ??
    VIP_CONFIG[Object.keys(VIP_CONFIG).find((k) => k.split('-')[0] === language.split(/[-_]/)[0]) ?? 'en'] ??
    VIP_CONFIG.en
  );
}
