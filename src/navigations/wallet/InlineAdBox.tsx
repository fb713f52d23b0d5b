// The inline chat-ad slot under one chat message, keyed by the message's id. Without an ad filled for the
// message it draws nothing.
import { memo } from 'react';
import { InlineAdSlot } from '../../platform/inlineAd';

export const InlineAdBox = memo(function InlineAdBox({ messageId }: { messageId: string }) {
  if (!messageId) return null;
  return <InlineAdSlot messageId={messageId} />;
});
