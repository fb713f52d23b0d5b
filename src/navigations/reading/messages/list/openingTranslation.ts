// The translation box of the scene's opening (English app only): translates the opening messages in
// place, or puts their own texts back.
import { useMemo, useRef } from 'react';
import { TranslationBusinessScene, useTranslation } from '../../../../components/translation';
import type { ChatMessage } from '../chatTypes';
import type { TranslationBox } from '../boxes/StoryMessageBox';
import { trackTranslateButtonClick } from '../../component/reading/telemetry';

/** Writes the yielded texts into the messages of round 0, entry k into the message at depth k. */
export function applyOpeningTexts(messages: ChatMessage[], texts: Array<string | undefined>): ChatMessage[] {
  if (!texts.length) return messages;
  return messages.map((m) => {
    if (m.round !== 0) return m;
    const next = texts[m.depth ?? 0];
    return next === undefined || next === m.content ? m : { ...m, content: next };
  });
}

/**
 * The texts handed to the translation hook: the opening messages' own contents by depth, then the scene
 * name at index 2. They are read once per set of opening messages, so a translation written into the
 * messages is not taken for new text.
 */
function useOpeningTexts(messages: ChatMessage[], sceneName: string): string[] {
  const held = useRef<{ key: string; texts: string[] }>({ key: '', texts: [] });
  const opening = messages.filter((m) => m.round === 0 && (m.depth ?? 0) <= 1);
  const key = opening.map((m) => m.id).join('|');
  if (held.current.key !== key) {
    const texts = ['', ''];
    for (const m of opening) texts[m.depth ?? 0] = m.content ?? '';
    held.current = { key, texts };
  }
  return useMemo(() => [...held.current.texts.slice(0, 2), sceneName], [held.current.texts, sceneName]);
}

export function useOpeningTranslation(args: {
  messages: ChatMessage[];
  sceneName: string;
  sceneId: string;
  setMessages(updater: (prev: ChatMessage[]) => ChatMessage[]): void;
}): { box: TranslationBox; getDisplayText(index: number): string } {
  const texts = useOpeningTexts(args.messages, args.sceneName);
  const tr = useTranslation(texts, {}, TranslationBusinessScene.Unspecified);
  const latest = useRef(args);
  latest.current = args;
  const box = useMemo<TranslationBox>(
    () => ({
      setTranslatedTexts: () => {
        trackTranslateButtonClick();
        void tr.handleTranslate().then((list) => {
          if (list.length) latest.current.setMessages((prev) => applyOpeningTexts(prev, list));
        });
      },
      isMessageTranslating: tr.isTranslating,
      showTranslation: tr.showTranslation,
      getMessageTranslateButtonText: tr.getTranslateButtonText,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the translation's members by value; its holder is made anew each render
    [tr.handleTranslate, tr.isTranslating, tr.showTranslation, tr.getTranslateButtonText],
  );
  return { box, getDisplayText: (i) => tr.getDisplayText(i) };
}
