export * from './MainTickManager';
