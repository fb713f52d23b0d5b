// The inline chat-ad network: a provider hosted around the chat page that is handed the recent messages
// and fills an ad slot under a message; its events tell the app what happened.

export interface InlineAd {
  id: string;
  content: string;
  format: string;
  /** Where a tap leads. */
  url?: string;
}

export interface InlineAdEvent {
  name: 'ad.viewed' | 'ad.clicked' | 'ad.error' | 'ad.no-fill' | (string & {});
  payload: { content?: string; id?: string; format?: string; skipCode?: string };
}

export interface InlineAdCharacter {
  id: string;
  name: string;
  avatarUrl: string;
  isNsfw: boolean;
  greeting: string;
  persona: string;
  tags: string[];
}

export interface InlineAdSettings {
  publisherToken: string;
  vendorId: string;
  advertisingId: string;
  messages: unknown[];
  userId: string;
  conversationId: string;
  placementCodes: string[];
  staleAds: 'preserve' | 'drop';
  disabled: boolean;
  character: InlineAdCharacter;
  onEvent: (event: InlineAdEvent) => void;
}

/** Where the provider gets its ads: the network, or a stand-in. Null means no fill. */
export interface InlineAdSource {
  request(args: {
    placementCode: string;
    conversationId: string;
    messages: unknown[];
    publisherToken: string;
  }): Promise<InlineAd | null>;
}

/** What the app gives the per-message ad view. */
export interface InlineAdSlotProps {
  messageId: string;
  placementCode?: string;
  theme?: 'light' | 'dark';
  /** Style text applied to the ad's own elements (the network draws with web styles). */
  customCss?: string;
  /** Draws the app's frame around a filled ad. */
  wrapper?: (props: { ad: InlineAd; children: import('react').ReactNode }) => import('react').ReactNode;
}
