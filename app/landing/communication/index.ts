export {
  CommunicationScreen,
  CommunicationFormComponent,
  CommunicationField,
  CommunicationFieldUnbound,
  CommunicationButton,
} from './Communication';
