export * from './AccountService';
