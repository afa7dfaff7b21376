export { customerCareActions, ECustomerCareActionType } from '../../core/store/customerCare/actions';
export { customerCareContainerFactory, type CustomerCareProps } from '../../core/store/customerCare/containers';
export { CustomerCareResource } from '../../core/store/customerCare/resources';
export { customerCareRootSaga, getFAQLink, getFAQLinkSagaApp } from '../sagas/customerCare';
export { customerCareSerializer } from '../../core/store/customerCare/serializers';
