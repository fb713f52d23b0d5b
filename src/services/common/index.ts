export * from './base';
export * from './common';
export * from './configuration';
export * from './maker';
export * from './bases';
export * from './enum';
