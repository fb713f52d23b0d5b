export { useAppStore } from './useAppStore';
export {
  useGlobalModalStore,
  GLOBAL_MODAL_NAME,
  MODAL_PRIORITY,
  INIT_MODAL_CHECK_COUNT,
  /** @public */ modalStack,
  insertByPriority,
  closeGlobalModal,
  TURN_MODAL_NAME,
  useModalTurn,
} from './useGlobalModalStore';
export type { GlobalModalName } from './useGlobalModalStore';
export { useUpdateCheckStore, requestUpdateCheck } from './updateCheck';
