import { optinsContainerFactory } from '../../../core/store/account/containers';
import { withNavigation } from '../../routes/injectors';
import { AlertsComponent, type AlertsComponentProps } from './Alerts';

/** The route "Alerts": the opt-ins from the store, loaded on mount. */
export const AlertsPage = optinsContainerFactory(withNavigation<AlertsComponentProps>(AlertsComponent));

export { /** @public */ AlertsComponent, /** @public */ Toggle } from './Alerts';
export { /** @public */ EApiOptinsAttributes, getEnrichedAlertsSections } from './sections';
