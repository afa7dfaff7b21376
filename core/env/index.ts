import * as brands from './brands';

export * from './enums';
export * from './countries';
export * from './environment';
export * from './platform';
export * from './types';
export * from './strategies';
export * from './config';
// The brand-name `EBrand` shares its name with the country-to-brand table, so it stays namespaced.
export { brands };
