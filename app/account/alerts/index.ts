import { optinsContainerFactory } from '../../../core/store/account/containers';
import { withNavigation } from '../../routes/injectors';
import { AlertsComponent, type AlertsComponentProps } from './Alerts';

/** The route "Alerts": the opt-ins from the store, loaded on mount. */
export const AlertsPage = optinsContainerFactory(withNavigation<AlertsComponentProps>(AlertsComponent));

export { AlertsComponent, AlertRow, Toggle } from './Alerts';
export { EApiOptinsAttributes, getEnrichedAlertsSections } from './sections';
