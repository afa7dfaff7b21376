export * from './enums';
export * from './countries';
export * from './environment';
export * from './platform';
export * from './types';
export * from './strategies';
export * from './config';
