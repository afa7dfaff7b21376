export { Unsubscribe } from './Unsubscribe';
