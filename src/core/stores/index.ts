export { useAppStore } from './useAppStore';
export type { AppState } from './useAppStore';
export {
  useGlobalModalStore,
  GLOBAL_MODAL_NAME,
  MODAL_PRIORITY,
  INIT_MODAL_CHECK_COUNT,
  modalStack,
  insertByPriority,
  isInitModalCheckComplete,
  closeGlobalModal,
  TURN_MODAL_NAME,
  requestModalTurn,
  releaseModalTurn,
  useModalTurn,
} from './useGlobalModalStore';
export type { GlobalModalName, GlobalModalState } from './useGlobalModalStore';
export { useUpdateCheckStore, requestUpdateCheck } from './updateCheck';
