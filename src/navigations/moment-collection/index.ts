// Moment collections: the requests and limits, the rows and the four screens.
export * from './service';
export { CollectionItem, CollectionItemVariant, DragHandle, DraggableRows } from './CollectionItem';
export {
  MomentCollectionListScreen,
  MomentCollectionListScreen as default,
  MomentCollectionCreateEditScreen,
  MomentCollectionCreateEditMode,
  MomentCollectionAddMomentsScreen,
  MomentCollectionDetailScreen,
  ExitConfirmModal,
  AddMomentItem,
  ADD_MOMENTS_ROUTE,
  limits,
  COVER_SIZE,
  rowsOfPage,
  nextPaging,
  type MomentRow,
} from './screens';
