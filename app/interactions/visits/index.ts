/*
 * Binds the visits screen to the store's received visits and exports it along with its row.
 */
import { receivedVisitsContainerFactory } from '../../../core/store/visits/containers';
import { VisitsScreen } from './VisitsScreen';

export const VisitsScreenContainer = receivedVisitsContainerFactory(VisitsScreen);

export { /** @public */ MatchListItem } from './MatchListItem';
export { /** @public */ VisitsScreen } from './VisitsScreen';
