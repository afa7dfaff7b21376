export * from './analytics';
export * from './labels';
