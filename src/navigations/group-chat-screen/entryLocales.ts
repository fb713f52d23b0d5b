// Texts of the group chat entry sheet.
import { addTranslations } from '../../core/i18n';
import type { UiLanguage } from '../../core/env/languages';

/**
 * Holds the entry sheet's texts per interface language and hands them to the shared translation
 * store as soon as the module is loaded. The outer Record is keyed by UiLanguage, so a language
 * without a table fails to compile. The inner tables are keyed by plain strings, so a text missing
 * from one language is not caught that way: add a new key to every table by hand.
 */
export const groupChatEntryTextTables: Record<UiLanguage, Record<string, string>> = {
  en: {
    "group_chat_entry_member_tip": "Group chat rooms open soon. You will be among the first to start one.",
    "group_chat_entry_vip_tip": "Members can start group chat rooms with this scene.",
    "join_vip_btn_title": "Join VIP",
  },
  zh: {
    "group_chat_entry_member_tip": "群聊房间即将开放，你将是第一批创建者。",
    "group_chat_entry_vip_tip": "会员可以用这个场景创建群聊房间。",
    "join_vip_btn_title": "开通会员",
  },
  zh_tw: {
    "group_chat_entry_member_tip": "群聊房間即將開放，你將是第一批建立者。",
    "group_chat_entry_vip_tip": "會員可以用這個場景建立群聊房間。",
    "join_vip_btn_title": "開通會員",
  },
  ja: {
    "group_chat_entry_member_tip": "グループチャットはまもなく開始。いち早くルームを作れます。",
    "group_chat_entry_vip_tip": "会員はこのシーンでグループチャットを始められます。",
    "join_vip_btn_title": "会員になる",
  },
  pt: {
    "group_chat_entry_member_tip": "As salas de grupo abrem em breve. Você estará entre os primeiros.",
    "group_chat_entry_vip_tip": "Membros podem criar salas de grupo com esta cena.",
    "join_vip_btn_title": "Virar VIP",
  },
  es: {
    "group_chat_entry_member_tip": "Las salas de grupo abren pronto. Serás de los primeros.",
    "group_chat_entry_vip_tip": "Los miembros pueden crear salas de grupo con esta escena.",
    "join_vip_btn_title": "Hazte VIP",
  },
  fr: {
    "group_chat_entry_member_tip": "Les salons de groupe ouvrent bientôt. Vous serez parmi les premiers.",
    "group_chat_entry_vip_tip": "Les membres peuvent créer des salons de groupe avec cette scène.",
    "join_vip_btn_title": "Devenir VIP",
  },
  de: {
    "group_chat_entry_member_tip": "Gruppenräume öffnen bald. Du bist unter den Ersten.",
    "group_chat_entry_vip_tip": "Mitglieder können mit dieser Szene Gruppenräume starten.",
    "join_vip_btn_title": "VIP werden",
  },
  it: {
    "group_chat_entry_member_tip": "Le stanze di gruppo aprono a breve. Sarai tra i primi.",
    "group_chat_entry_vip_tip": "I membri possono creare stanze di gruppo con questa scena.",
    "join_vip_btn_title": "Diventa VIP",
  },
};

// Runs as a side effect of the import, so a screen that shows these texts needs this module loaded
// first. The cast is there because Object.entries widens the keys to string; the Record type above
// guarantees they are languages.
for (const [language, table] of Object.entries(groupChatEntryTextTables)) addTranslations(language as UiLanguage, table);
