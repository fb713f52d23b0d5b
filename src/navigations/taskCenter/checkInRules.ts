// The check-in rules, in markdown, by the app's language code.
export const CHECKINRULECONFIG: Record<string, { content: string }> = {
  en: {
    content: `## Check-in rules

1. Check in once a day to collect that day's reward. A cycle has seven days; after the seventh day a new cycle begins.
2. **Plus** and **Pro** members receive the member reward of each day; everyone else receives the standard reward.
3. A missed day is marked on the card; your streak counts the days you checked in without a break.
4. Free draws go to the daily draw of the Reward Center; diamonds go to your wallet; ad-free days and VIP trials start at once.
5. Rewards cannot be exchanged or transferred. Suspected abuse may lead to rewards being withdrawn.`,
  },
  'es-ES': {
    content: `## Reglas del registro diario

1. Regístrate una vez al día para recibir la recompensa de ese día. Un ciclo dura siete días; después del séptimo empieza uno nuevo.
2. Los miembros **Plus** y **Pro** reciben la recompensa de miembro de cada día; los demás, la recompensa estándar.
3. Los días perdidos se marcan en la tarjeta; tu racha cuenta los días seguidos en que te registraste.
4. Los sorteos gratis van al sorteo diario del Centro de recompensas; los diamantes, a tu billetera; los días sin anuncios y las pruebas VIP empiezan al momento.
5. Las recompensas no se pueden canjear ni transferir. Un uso indebido puede suponer su retirada.`,
  },
  'pt-BR': {
    content: `## Regras do check-in

1. Faça check-in uma vez por dia para receber a recompensa do dia. Um ciclo tem sete dias; depois do sétimo começa um novo.
2. Membros **Plus** e **Pro** recebem a recompensa de membro de cada dia; os demais, a recompensa padrão.
3. Os dias perdidos ficam marcados no cartão; sua sequência conta os dias seguidos de check-in.
4. Sorteios grátis vão para o sorteio diário da Central de recompensas; diamantes, para sua carteira; dias sem anúncios e testes VIP começam na hora.
5. As recompensas não podem ser trocadas nem transferidas. Abusos podem levar à retirada das recompensas.`,
  },
  fr: {
    content: `## Règles du pointage

1. Pointez une fois par jour pour recevoir la récompense du jour. Un cycle dure sept jours ; après le septième, un nouveau commence.
2. Les membres **Plus** et **Pro** reçoivent la récompense membre de chaque jour ; les autres, la récompense standard.
3. Les jours manqués sont marqués sur la carte ; votre série compte les jours pointés sans interruption.
4. Les tirages gratuits vont au tirage quotidien du Centre de récompenses ; les diamants, dans votre portefeuille ; les jours sans pub et les essais VIP commencent aussitôt.
5. Les récompenses ne sont ni échangeables ni transférables. Un abus peut entraîner leur retrait.`,
  },
  de: {
    content: `## Check-in-Regeln

1. Checke einmal am Tag ein, um die Belohnung des Tages zu erhalten. Ein Zyklus dauert sieben Tage; danach beginnt ein neuer.
2. **Plus**- und **Pro**-Mitglieder erhalten die Mitgliederbelohnung des Tages, alle anderen die Standardbelohnung.
3. Verpasste Tage werden auf der Karte markiert; deine Serie zählt die Tage ohne Unterbrechung.
4. Gratis-Ziehungen gehen an die tägliche Ziehung des Belohnungscenters, Diamanten in dein Wallet; werbefreie Tage und VIP-Tests beginnen sofort.
5. Belohnungen sind nicht tausch- oder übertragbar. Bei Missbrauch können sie entzogen werden.`,
  },
  it: {
    content: `## Regole del check-in

1. Fai il check-in una volta al giorno per ricevere il premio del giorno. Un ciclo dura sette giorni; dopo il settimo ne inizia uno nuovo.
2. I membri **Plus** e **Pro** ricevono il premio membri di ogni giorno; gli altri il premio standard.
3. I giorni saltati sono segnati sulla scheda; la serie conta i giorni consecutivi di check-in.
4. Le estrazioni gratuite vanno all'estrazione giornaliera del Centro premi; i diamanti al tuo portafoglio; i giorni senza annunci e le prove VIP iniziano subito.
5. I premi non sono convertibili né trasferibili. Gli abusi possono comportarne la revoca.`,
  },
  zh: {
    content: `## 签到规则

1. 每天签到一次即可领取当天奖励。每个周期为七天，第七天之后开始新的周期。
2. **Plus** 和 **Pro** 会员领取每天的会员奖励，其他用户领取普通奖励。
3. 漏签的日子会在卡片上标出；连续签到天数只计算不间断的签到。
4. 免费抽奖次数进入奖励中心的每日抽奖；钻石进入你的钱包；免广告天数和VIP体验立即生效。
5. 奖励不可兑换或转让。如有作弊行为，奖励可能被收回。`,
  },
  'zh-TW': {
    content: `## 簽到規則

1. 每天簽到一次即可領取當天獎勵。每個週期為七天，第七天之後開始新的週期。
2. **Plus** 和 **Pro** 會員領取每天的會員獎勵，其他用戶領取一般獎勵。
3. 漏簽的日子會在卡片上標出；連續簽到天數只計算不間斷的簽到。
4. 免費抽獎次數進入獎勵中心的每日抽獎；鑽石進入你的錢包；免廣告天數和VIP體驗立即生效。
5. 獎勵不可兌換或轉讓。如有作弊行為，獎勵可能被收回。`,
  },
  ja: {
    content: `## チェックインのルール

1. 1日1回チェックインすると、その日の報酬を受け取れます。1サイクルは7日間で、7日目の後に新しいサイクルが始まります。
2. **Plus** と **Pro** のメンバーは毎日のメンバー報酬を、それ以外の方は通常報酬を受け取れます。
3. 逃した日はカードに表示されます。連続日数は途切れずにチェックインした日数です。
4. 無料抽選はリワードセンターのデイリー抽選に、ダイヤはウォレットに入ります。広告なし日とVIP体験はすぐに始まります。
5. 報酬の交換・譲渡はできません。不正があった場合は報酬が取り消されることがあります。`,
  },
};
