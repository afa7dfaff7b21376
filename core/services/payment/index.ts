export * from './payment';
export * from './period';
export * from './products';
export * from './types';
