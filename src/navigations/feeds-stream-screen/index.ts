// The episode feed of one collection.
export { startPositionOf, type FeedsStreamParams } from './FeedsStreamScreen';
