// Moment collections: the requests and limits, the rows and the four screens.
export * from './queries/service';
export {
  /** @public */ CollectionItem,
  /** @public */ CollectionItemVariant,
  /** @public */ DragHandle,
} from './CollectionItem';
export {
  MomentCollectionListScreen,
  MomentCollectionListScreen as default,
  MomentCollectionCreateEditScreen,
  /** @public */ MomentCollectionCreateEditMode,
  MomentCollectionAddMomentsScreen,
  MomentCollectionDetailScreen,
  /** @public */ ExitConfirmModal,
  /** @public */ AddMomentItem,

  /** @public */ limits,
  /** @public */ COVER_SIZE,
} from './screens';
