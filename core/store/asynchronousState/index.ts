export * from './types';
export * from './actions';
export * from './reducer';
export * from './selectors';
export * from './errors';
export * from './sagas';
export * from './containers';
export * from './AsyncStatusHandler';
