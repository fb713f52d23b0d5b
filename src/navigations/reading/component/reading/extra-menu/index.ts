// The chat's tools around the input: the row, the plus panel's items and their one press handler.
import { useMemo } from 'react';
import { filterSecondaryItems } from '../../../input/stores';
import { buildMenuItems } from './items';
import { useCanCallUse, useExtraMenuAction, type ExtraMenuActionInputs } from './useExtraMenuAction';

export { ExtraMenu } from './ExtraMenu';
export { /** @public */ buildMenuItems, /** @public */ type ExtraMenuItem } from './items';
export {
  /** @public */ useExtraMenuAction,
  /** @public */ useCanCallUse,
  /** @public */ requestBluetoothConnectPermission,
} from './useExtraMenuAction';
export { /** @public */ useGroupChatNewBadgeStore } from './stores';
export { /** @public */ GroupChatNewBadge, /** @public */ groupChatNewBadgeRoom } from './newBadge';
export * from './telemetry';

/** The press handler the row and the plus panel share, and the panel's items for this scene. */
export function useChatTools(inputs: ExtraMenuActionInputs & { ttsLevel?: string; giftsAllowed: boolean }) {
  const { handleItemPress } = useExtraMenuAction(inputs);
  const canCall = useCanCallUse(inputs.ttsLevel);
  const secondaryItems = useMemo(
    () => filterSecondaryItems(buildMenuItems(), canCall, inputs.giftsAllowed),
    [canCall, inputs.giftsAllowed],
  );
  return { handleItemPress, secondaryItems };
}
