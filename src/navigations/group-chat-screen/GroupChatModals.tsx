// The host of the room's modals, in their order from back to front.
import { PartyQuotaSheet } from './packs/PartyQuotaSheet';
import { GroupChatUpgradeModal } from './components/group-chat-upgrade-modal/GroupChatUpgradeModal';
import { GroupChatPreviewModal } from './preview/GroupChatPreviewModal';
import { GroupChatSnoopModal } from './snoop/GroupChatSnoopModal';
import { ChatGroupGenerateVideoModal } from './video/ChatGroupGenerateVideoModal';
import { GroupChatSelectConversationModal } from './video/GroupChatSelectConversationModal';
import type { GroupChatModalsProps } from './useGroupChatModals';

/**
 * Spreads each slice of `modalsProps` into its own modal and keeps no state here. Four of the
 * modals stay mounted for as long as this host is. The upgrade modal and the quota sheet are
 * mounted only while `variant` or `visible` is set, so closing either one unmounts it and drops
 * any state it held.
 */
export function GroupChatModals({ modalsProps: m }: { modalsProps: GroupChatModalsProps }) {
  return (
    <>
      <ChatGroupGenerateVideoModal {...m.generateVideo} />
      <GroupChatSelectConversationModal {...m.selectConversation} />
      <GroupChatSnoopModal {...m.snoop} />
      {m.upgrade.variant ? (
        <GroupChatUpgradeModal visible variant={m.upgrade.variant} onClose={m.upgrade.onClose} />
      ) : null}
      {m.partyQuota.visible ? <PartyQuotaSheet {...m.partyQuota} /> : null}
      <GroupChatPreviewModal {...m.preview} />
    </>
  );
}
