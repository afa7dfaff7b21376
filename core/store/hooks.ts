/* The store-access hooks screens use, one import for every domain. */
export * from './asynchronousState/hooks';
export * from './memberchoices/hooks';
export * from './profileInformations/hooks';
export * from './reflists/hooks';
export * from './searchCriteria/hooks';
export * from './specialOffer/hooks';
