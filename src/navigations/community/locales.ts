// Texts of the report sheet.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

export const communityTextTables: Record<UiLanguage, Record<string, string>> = {
  en: {
    report_reason: "Report reason",
    report_reason_sexual: "Sexual content",
    report_reason_violence: "Violence",
    report_reason_hate: "Hate or harassment",
    report_reason_spam: "Spam",
    report_reason_other: "Something else",
    report_unavailable: "Reports cannot be sent from this version yet.",
  },
  zh: {
    report_reason: "举报原因",
    report_reason_sexual: "色情内容",
    report_reason_violence: "暴力",
    report_reason_hate: "仇恨或骚扰",
    report_reason_spam: "垃圾信息",
    report_reason_other: "其他",
    report_unavailable: "当前版本暂不支持提交举报。",
  },
  zh_tw: {
    report_reason: "檢舉原因",
    report_reason_sexual: "色情內容",
    report_reason_violence: "暴力",
    report_reason_hate: "仇恨或騷擾",
    report_reason_spam: "垃圾訊息",
    report_reason_other: "其他",
    report_unavailable: "目前版本暫不支援提交檢舉。",
  },
  ja: {
    report_reason: "通報の理由",
    report_reason_sexual: "性的なコンテンツ",
    report_reason_violence: "暴力",
    report_reason_hate: "ヘイトや嫌がらせ",
    report_reason_spam: "スパム",
    report_reason_other: "その他",
    report_unavailable: "このバージョンではまだ通報を送信できません。",
  },
  pt: {
    report_reason: "Motivo da denúncia",
    report_reason_sexual: "Conteúdo sexual",
    report_reason_violence: "Violência",
    report_reason_hate: "Ódio ou assédio",
    report_reason_spam: "Spam",
    report_reason_other: "Outro motivo",
    report_unavailable: "Ainda não é possível enviar denúncias nesta versão.",
  },
  es: {
    report_reason: "Motivo de la denuncia",
    report_reason_sexual: "Contenido sexual",
    report_reason_violence: "Violencia",
    report_reason_hate: "Odio o acoso",
    report_reason_spam: "Spam",
    report_reason_other: "Otro motivo",
    report_unavailable: "Todavía no se pueden enviar denuncias desde esta versión.",
  },
  fr: {
    report_reason: "Motif du signalement",
    report_reason_sexual: "Contenu sexuel",
    report_reason_violence: "Violence",
    report_reason_hate: "Haine ou harcèlement",
    report_reason_spam: "Spam",
    report_reason_other: "Autre chose",
    report_unavailable: "Les signalements ne peuvent pas encore être envoyés depuis cette version.",
  },
  de: {
    report_reason: "Meldegrund",
    report_reason_sexual: "Sexuelle Inhalte",
    report_reason_violence: "Gewalt",
    report_reason_hate: "Hass oder Belästigung",
    report_reason_spam: "Spam",
    report_reason_other: "Etwas anderes",
    report_unavailable: "Meldungen können in dieser Version noch nicht gesendet werden.",
  },
  it: {
    report_reason: "Motivo della segnalazione",
    report_reason_sexual: "Contenuti sessuali",
    report_reason_violence: "Violenza",
    report_reason_hate: "Odio o molestie",
    report_reason_spam: "Spam",
    report_reason_other: "Altro",
    report_unavailable: "Le segnalazioni non possono ancora essere inviate da questa versione.",
  },
};

for (const [language, table] of Object.entries(communityTextTables)) addTranslations(language as UiLanguage, table);
