export * from './chartLayoutModel';
