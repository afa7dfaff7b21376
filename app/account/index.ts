export { PaymentHistory } from './paymentHistory';
export { SubscriptionSection, SubscriptionSectionComponent } from './subscriptionSection';
