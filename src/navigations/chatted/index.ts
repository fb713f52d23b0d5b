// The chatted list: what other features take from it.
export { formatTimestamp } from './formatTimestamp';
