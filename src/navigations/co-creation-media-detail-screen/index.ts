// The media operation row shared by the viewers and the group chat's media preview.
export { CoCreationDetailOperation, CoCreationMediaDetailOperation, OperationItem, operationMetaMap, makeOperationData, type OperationData, type OperationCallback } from './operations';
