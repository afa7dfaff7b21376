export { ListPages } from './ListPages';
export { ListComponent, ListContainer, type ListComponentProps } from './ListComponent';
export { CrossContainer, ListOrderModal, SortChoice, type ListOrderModalProps } from './ListOrderModal';
export { ListRegBreaker, ListRegBreakerComponent, ListRegBreakerContainer } from './ListRegBreaker';
