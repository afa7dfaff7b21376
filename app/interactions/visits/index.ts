import { receivedVisitsContainerFactory } from '../../../core/store/visits/containers';
import { VisitsScreen } from './VisitsScreen';

export const VisitsScreenContainer = receivedVisitsContainerFactory(VisitsScreen);

export { MatchListItem, MatchListItemComponent } from './MatchListItem';
export { VisitsScreen } from './VisitsScreen';
