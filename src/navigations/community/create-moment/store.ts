// The composer's draft store sits with sharing, whose openers fill it.
export { useCreateMomentStore, type SelectedAgentInfo } from '../../share';
