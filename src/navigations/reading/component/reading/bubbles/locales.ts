// Texts of the floating offers over the chat and of the peek sheet, in the nine UI languages.
import { addTranslations } from '../../../../../core/i18n';
import type { UiLanguage } from '../../../../../core/env/languages';

/**
 * Keeps one table of texts per language and hands each table to the i18n core while the module
 * loads, so importing this module is what makes the texts available. The key union ties the parts
 * together: the table's type demands every key in every language, and the augmentation at the end
 * adds the same keys to the core's own key interface. A new text therefore starts as a key here
 * and needs nine entries before the file type-checks. Nothing is exported, so the tables are
 * reached through the i18n core alone.
 */
type Keys =
  | 'snoop_modal_entrance_toast'
  | 'snoop_modal_ok'
  | 'vip_perks_title'
  | 'stay_subscribed_title'
  | 'model-promotion_modal_entrance_toast'
  | 'model-promotion_switch_modal'
  | 'success_change'
  | 'unlock_advanced_model'
  | 'experience_unique_ai_model'
  | 'experience_unique_ai_model2'
  | 'visual_story_promotion_bubble_text'
  | 'dismiss_visual_story_bubble';

/**
 * Some endings are part of the layout. success_change ends in a space in all nine languages
 * because the chat-mode picker appends the model's name directly: 'Switched to ' + 'Normal' gives
 * 'Switched to Normal', and a trimmed text would run the two together. The name in {{charName}}
 * stays untranslated while its place moves with the sentence. experience_unique_ai_model and
 * experience_unique_ai_model2 differ only in zh and zh_tw, so merging them would lose a wording
 * there. French uses the typographic apostrophe, since a straight one would end the single-quoted
 * string.
 */
const bubbleTexts: Record<UiLanguage, Record<Keys, string>> = {
  en: {
    snoop_modal_entrance_toast: 'Curious what {{charName}} is really thinking?',
    snoop_modal_ok: 'Take a peek',
    vip_perks_title: 'A stronger model is here. ',
    stay_subscribed_title: 'Try it now',
    'model-promotion_modal_entrance_toast': '{{charName}} can remember more with the memory model',
    'model-promotion_switch_modal': 'Switch',
    success_change: 'Switched to ',
    unlock_advanced_model: 'Unlock the advanced model',
    experience_unique_ai_model: 'Members chat with models that remember the whole story.',
    experience_unique_ai_model2: 'Members chat with models that remember the whole story.',
    visual_story_promotion_bubble_text: 'Turn your favourite moments of this chat into a visual story!',
    dismiss_visual_story_bubble: 'Dismiss the visual story tip',
  },
  zh: {
    snoop_modal_entrance_toast: '想知道{{charName}}心里在想什么吗？',
    snoop_modal_ok: '偷看一下',
    vip_perks_title: '更强的模型来了，',
    stay_subscribed_title: '立即体验',
    'model-promotion_modal_entrance_toast': '切换记忆模型，{{charName}}能记住更多',
    'model-promotion_switch_modal': '切换',
    success_change: '已切换为 ',
    unlock_advanced_model: '解锁高级模型',
    experience_unique_ai_model: '会员可使用记住整个故事的模型聊天。',
    experience_unique_ai_model2: '会员可使用记住整个故事的模型畅聊。',
    visual_story_promotion_bubble_text: '把这段聊天里最喜欢的瞬间做成视觉故事吧！',
    dismiss_visual_story_bubble: '关闭视觉故事提示',
  },
  zh_tw: {
    snoop_modal_entrance_toast: '想知道{{charName}}心裡在想什麼嗎？',
    snoop_modal_ok: '偷看一下',
    vip_perks_title: '更強的模型來了，',
    stay_subscribed_title: '立即體驗',
    'model-promotion_modal_entrance_toast': '切換記憶模型，{{charName}}能記住更多',
    'model-promotion_switch_modal': '切換',
    success_change: '已切換為 ',
    unlock_advanced_model: '解鎖高級模型',
    experience_unique_ai_model: '會員可使用記住整個故事的模型聊天。',
    experience_unique_ai_model2: '會員可使用記住整個故事的模型暢聊。',
    visual_story_promotion_bubble_text: '把這段聊天裡最喜歡的瞬間做成視覺故事吧！',
    dismiss_visual_story_bubble: '關閉視覺故事提示',
  },
  ja: {
    snoop_modal_entrance_toast: '{{charName}}の本音、のぞいてみる？',
    snoop_modal_ok: 'のぞいてみる',
    vip_perks_title: 'より強いモデルが登場、',
    stay_subscribed_title: '今すぐ試す',
    'model-promotion_modal_entrance_toast': 'メモリーモデルなら{{charName}}がもっと覚えていられます',
    'model-promotion_switch_modal': '切り替える',
    success_change: '切り替えました： ',
    unlock_advanced_model: '上級モデルを解除',
    experience_unique_ai_model: 'メンバーは物語全体を覚えるモデルで会話できます。',
    experience_unique_ai_model2: 'メンバーは物語全体を覚えるモデルで会話できます。',
    visual_story_promotion_bubble_text: 'このチャットのお気に入りの瞬間をビジュアルストーリーにしよう！',
    dismiss_visual_story_bubble: 'ビジュアルストーリーのヒントを閉じる',
  },
  pt: {
    snoop_modal_entrance_toast: 'Curioso para saber o que {{charName}} está pensando?',
    snoop_modal_ok: 'Dar uma espiada',
    vip_perks_title: 'Um modelo mais forte chegou. ',
    stay_subscribed_title: 'Experimente',
    'model-promotion_modal_entrance_toast': '{{charName}} lembra mais com o modelo de memória',
    'model-promotion_switch_modal': 'Trocar',
    success_change: 'Trocado para ',
    unlock_advanced_model: 'Desbloquear o modelo avançado',
    experience_unique_ai_model: 'Membros conversam com modelos que lembram a história inteira.',
    experience_unique_ai_model2: 'Membros conversam com modelos que lembram a história inteira.',
    visual_story_promotion_bubble_text: 'Transforme seus momentos favoritos desta conversa em uma história visual!',
    dismiss_visual_story_bubble: 'Fechar a dica da história visual',
  },
  es: {
    snoop_modal_entrance_toast: '¿Te preguntas qué piensa {{charName}} de verdad?',
    snoop_modal_ok: 'Espiar',
    vip_perks_title: 'Llegó un modelo más potente. ',
    stay_subscribed_title: 'Pruébalo',
    'model-promotion_modal_entrance_toast': '{{charName}} recuerda más con el modelo de memoria',
    'model-promotion_switch_modal': 'Cambiar',
    success_change: 'Cambiado a ',
    unlock_advanced_model: 'Desbloquear el modelo avanzado',
    experience_unique_ai_model: 'Los miembros chatean con modelos que recuerdan toda la historia.',
    experience_unique_ai_model2: 'Los miembros chatean con modelos que recuerdan toda la historia.',
    visual_story_promotion_bubble_text: '¡Convierte tus momentos favoritos de este chat en una historia visual!',
    dismiss_visual_story_bubble: 'Cerrar el consejo de historia visual',
  },
  fr: {
    snoop_modal_entrance_toast: 'Curieux de savoir ce que pense vraiment {{charName}} ?',
    snoop_modal_ok: 'Jeter un œil',
    vip_perks_title: 'Un modèle plus puissant est arrivé. ',
    stay_subscribed_title: 'Essayez-le',
    'model-promotion_modal_entrance_toast': '{{charName}} se souvient de plus avec le modèle mémoire',
    'model-promotion_switch_modal': 'Changer',
    success_change: 'Passé à ',
    unlock_advanced_model: 'Débloquer le modèle avancé',
    experience_unique_ai_model: 'Les membres discutent avec des modèles qui retiennent toute l’histoire.',
    experience_unique_ai_model2: 'Les membres discutent avec des modèles qui retiennent toute l’histoire.',
    visual_story_promotion_bubble_text: 'Faites de vos moments préférés de ce chat une histoire visuelle !',
    dismiss_visual_story_bubble: 'Fermer l’astuce d’histoire visuelle',
  },
  de: {
    snoop_modal_entrance_toast: 'Neugierig, was {{charName}} wirklich denkt?',
    snoop_modal_ok: 'Reinschauen',
    vip_perks_title: 'Ein stärkeres Modell ist da. ',
    stay_subscribed_title: 'Jetzt testen',
    'model-promotion_modal_entrance_toast': '{{charName}} merkt sich mit dem Gedächtnismodell mehr',
    'model-promotion_switch_modal': 'Wechseln',
    success_change: 'Gewechselt zu ',
    unlock_advanced_model: 'Fortgeschrittenes Modell freischalten',
    experience_unique_ai_model: 'Mitglieder chatten mit Modellen, die sich die ganze Geschichte merken.',
    experience_unique_ai_model2: 'Mitglieder chatten mit Modellen, die sich die ganze Geschichte merken.',
    visual_story_promotion_bubble_text: 'Mach aus deinen liebsten Momenten dieses Chats eine visuelle Geschichte!',
    dismiss_visual_story_bubble: 'Hinweis zur visuellen Geschichte schließen',
  },
  it: {
    snoop_modal_entrance_toast: 'Curioso di sapere cosa pensa davvero {{charName}}?',
    snoop_modal_ok: 'Sbircia',
    vip_perks_title: 'È arrivato un modello più potente. ',
    stay_subscribed_title: 'Provalo',
    'model-promotion_modal_entrance_toast': '{{charName}} ricorda di più con il modello memoria',
    'model-promotion_switch_modal': 'Cambia',
    success_change: 'Passato a ',
    unlock_advanced_model: 'Sblocca il modello avanzato',
    experience_unique_ai_model: 'I membri chattano con modelli che ricordano tutta la storia.',
    experience_unique_ai_model2: 'I membri chattano con modelli che ricordano tutta la storia.',
    visual_story_promotion_bubble_text: 'Trasforma i tuoi momenti preferiti di questa chat in una storia visiva!',
    dismiss_visual_story_bubble: 'Chiudi il suggerimento della storia visiva',
  },
};
for (const [language, table] of Object.entries(bubbleTexts)) addTranslations(language as UiLanguage, table);

/**
 * Types only, with no effect at run time: the loop above adds the texts, this block adds their
 * keys for the compiler, and both draw on the same union, so they cannot drift apart. The path has
 * to name the same module as the import at the top, because the merge applies to that module's own
 * interface. If the i18n module moves, change both paths together.
 */
declare module '../../../../../core/i18n' {
  // Interface merging adds the twelve keys as properties of AppTextKeys; 'snoop_modal_ok', for
  // example, becomes a property of type true. The value type is a mere marker, the property names
  // carry the information. It must stay an interface, since a type alias of the same name cannot
  // merge with an existing declaration. The empty body is intended: everything comes from the
  // extended Record, so a key is added to the union and not here.
  interface AppTextKeys extends Record<Keys, true> {}
}
