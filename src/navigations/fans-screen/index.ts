// What other features take from the relation lists: the follow change a relation row makes, and the lists'
// refresh after a block elsewhere.
export { invalidateRelationPages, useFollowChangeMutation } from './queries';
