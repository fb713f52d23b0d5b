// What other features take from the relation lists: the follow change a relation row makes.
export { useFollowChangeMutation } from './queries';
