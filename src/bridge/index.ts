export * from './RNShare';
