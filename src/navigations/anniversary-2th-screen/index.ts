// The second-anniversary page; its route loads this on demand.
export { Anniversary2thScreen } from './Anniversary2thScreen';
