// The extra menu above the input bar: whether its primary row shows, and the order of its buttons, which
// follows the user's use and is remembered on the device; and the height of the bar's field.
import { create } from 'zustand';
import { iSensor } from '../../../core/analytics';
import { readStored, storedKeys, writeStored } from '../../../core/storage';

export const PRIMARY_BUTTON_TYPES = ['group', 'visualStory', 'chatMode', 'videoChat', 'aiVideo'] as const;
/** @public */
export const SECONDARY_BUTTON_TYPES = ['secret', 'gift', 'manga', 'memory', 'photo', 'call'] as const;
export type PrimaryButtonType = (typeof PRIMARY_BUTTON_TYPES)[number];

export const EXTRA_MENU_BUTTON_ORDER_KEY = storedKeys.extraMenuButtonOrder.key;

const isPrimary = (type: string): type is PrimaryButtonType =>
  (PRIMARY_BUTTON_TYPES as readonly string[]).includes(type);

interface ExtraMenuState {
  isShowExtraMenu: boolean;
  buttonsOrder: string[];
  setIsShowExtraMenu: (value: boolean) => void;
  setButtonsOrder: (order: string[]) => void;
  moveButtonToFront: (type: string) => void;
  reset: () => void;
}

const persist = (order: string[]) => {
  writeStored(storedKeys.extraMenuButtonOrder, order).catch(() => {});
};

export const useExtraMenuState = create<ExtraMenuState>()((set, get) => ({
  isShowExtraMenu: true,
  buttonsOrder: [...PRIMARY_BUTTON_TYPES],
  setIsShowExtraMenu: (isShowExtraMenu) => set({ isShowExtraMenu }),
  setButtonsOrder: (order) => {
    set({ buttonsOrder: [...order] });
    persist(order);
  },
  moveButtonToFront: (type) => {
    if (isPrimary(type)) {
      const order = get().buttonsOrder;
      if (order.length && order[0] === type) return;
      const next = [type, ...order.filter((t) => t !== type)];
      set({ buttonsOrder: next });
      persist(next);
    }
    void iSensor.track('menu_button_reorder', { ext_data: { button_type: type } });
  },
  reset: () => set({ isShowExtraMenu: true }),
}));

/** Reads the remembered order at start; a missing or unreadable value keeps the default. */
export async function loadExtraMenuOrder(): Promise<void> {
  try {
    const order = await readStored(storedKeys.extraMenuButtonOrder);
    if (order) useExtraMenuState.setState({ buttonsOrder: order });
  } catch {
    // the default order stays
  }
}

export interface MenuItem {
  type: string;
  name: string;
  icon?: (props: { size?: number; viewBox?: string; color?: string }) => unknown;
  source?: string | { uri: string };
}

/** The secondary items the page may show: without "call" where calls are impossible, without "gift" where gifts are not allowed. */
export function filterSecondaryItems(items: MenuItem[], canCall: boolean, canGift: boolean): MenuItem[] {
  return items.filter(
    (i) =>
      (SECONDARY_BUTTON_TYPES as readonly string[]).includes(i.type) &&
      (canCall || i.type !== 'call') &&
      (canGift || i.type !== 'gift'),
  );
}

/** The default height of the input bar's field. */
export const INPUT_FIELD_HEIGHT = 48;

interface InputState {
  inputHeight: number;
  setInputHeight: (height: number) => void;
}

/** The input bar's field height, back to the default after each sent turn. */
export const useInputStore = create<InputState>()((set) => ({
  inputHeight: INPUT_FIELD_HEIGHT,
  setInputHeight: (inputHeight) => set({ inputHeight }),
}));
