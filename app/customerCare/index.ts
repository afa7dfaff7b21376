export { customerCareActions, ECustomerCareActionType } from './actions';
export { customerCareContainerFactory, type CustomerCareProps } from './containers';
export { CustomerCareResource } from './resources';
export { customerCareRootSaga, getFAQLink, getFAQLinkSagaApp } from './sagas';
export { customerCareSerializer } from './serializers';
