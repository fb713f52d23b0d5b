// The provider and the slot of the inline chat ad, over an ad source. The provider asks for an ad when it
// is enabled and its message window changes; the slot under the newest message shows a filled ad.
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
// The platform layer sits below the kit; the page's tap guard still keeps a run of taps off what these draw.
// oxlint-disable-next-line no-restricted-imports -- below the kit
import { Pressable } from 'react-native';
import { PlainText } from '../accessibility/text';
import type { InlineAd, InlineAdSettings, InlineAdSlotProps, InlineAdSource } from './types';

interface Ctx {
  ads: Record<string, InlineAd>;
  emit: InlineAdSettings['onEvent'];
}
const AdContext = createContext<Ctx | null>(null);

const messageIdOf = (m: unknown): string =>
  m && typeof m === 'object' && typeof (m as { id?: unknown }).id === 'string' ? (m as { id: string }).id : '';

export function createInlineAdProvider(source: InlineAdSource) {
  function ChatAdProvider({ children, ...settings }: InlineAdSettings & { children: ReactNode }) {
    const [ads, setAds] = useState<Record<string, InlineAd>>({});
    const latest = useRef(settings);
    latest.current = settings;
    const { disabled, messages } = settings;
    useEffect(() => {
      if (disabled || !messages.length) return;
      const anchor = messageIdOf(messages[messages.length - 1]);
      let live = true;
      const s = latest.current;
      source
        .request({
          placementCode: s.placementCodes[0] ?? '',
          conversationId: s.conversationId,
          messages,
          publisherToken: s.publisherToken,
        })
        .then((ad) => {
          if (!live) return;
          if (!ad) latest.current.onEvent({ name: 'ad.no-fill', payload: { skipCode: 'no_fill' } });
          else setAds((cur) => ({ ...(latest.current.staleAds === 'preserve' ? cur : {}), [anchor]: ad }));
        })
        .catch(
          (e: unknown) =>
            live &&
            latest.current.onEvent({ name: 'ad.error', payload: { skipCode: String((e as Error)?.message ?? e) } }),
        );
      return () => {
        live = false;
      };
    }, [disabled, messages]);
    return <AdContext.Provider value={{ ads, emit: (e) => latest.current.onEvent(e) }}>{children}</AdContext.Provider>;
  }

  /** The ad slot under one chat message; empty until an ad was filled for it. `wrapper` draws the app's frame around the ad. */
  function ChatAdSlot({ messageId, wrapper: Wrapper }: InlineAdSlotProps) {
    const ctx = useContext(AdContext);
    const ad = ctx?.ads[messageId];
    const seen = useRef('');
    useEffect(() => {
      if (ad && ctx && seen.current !== ad.id) {
        seen.current = ad.id;
        ctx.emit({ name: 'ad.viewed', payload: { content: ad.content, id: ad.id, format: ad.format } });
      }
    }, [ad, ctx]);
    if (!ad || !ctx) return null;
    const view = (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={ad.content}
        onPress={() => ctx.emit({ name: 'ad.clicked', payload: { content: ad.content, id: ad.id, format: ad.format } })}
        style={
          Wrapper
            ? { paddingVertical: 4 }
            : {
                marginHorizontal: 16,
                marginVertical: 6,
                padding: 10,
                borderRadius: 12,
                backgroundColor: 'rgba(255,255,255,0.06)',
              }
        }
      >
        {Wrapper ? null : <PlainText style={{ color: 'rgba(255, 255, 255, 0.5)', fontSize: 10 }}>AD</PlainText>}
        <PlainText style={{ color: 'rgba(255,255,255,0.9)', fontSize: 13 }}>{ad.content}</PlainText>
      </Pressable>
    );
    return Wrapper ? <Wrapper ad={ad}>{view}</Wrapper> : view;
  }

  return { ChatAdProvider, ChatAdSlot };
}

/** The stand-in ad served when a test or the development backend asks for one. */
export const PLACEHOLDER_AD: InlineAd = { id: 'placeholder-ad', content: 'Placeholder ad', format: 'text' };
