/*
 * Maps each rate card route to the params its screen takes.
 */
import type { Routes } from '../../core/services/navigation/routes';

export type RateCardParamList = {
  [Routes.RateCardIos]: undefined;
  [Routes.RateCardAndroid]: { webviewUrl: string };
  [Routes.PaymentSuccessfull]: { productId: string };
};
