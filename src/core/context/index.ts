export * from './records';
export * from './ReducerContext';
