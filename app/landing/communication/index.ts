export {
  CommunicationScreen,
  /** @public */ CommunicationFormComponent,
  /** @public */ CommunicationField,
  CommunicationFieldUnbound,
  /** @public */ CommunicationButton,
} from './Communication';
