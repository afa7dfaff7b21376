import AsyncStorage from '@react-native-async-storage/async-storage';

export const TRACKING_STORAGE_KEY = 'tracking';

/** Attribution values of the install; each is present only when known. */
export type TrackingAdjust = { creative?: string; campaign?: string; adgroup?: string };

export type TrackingRecord = { adjust: TrackingAdjust; marketingCode?: string };

/** @public */
export const defaultMarketingConfig: TrackingRecord = { adjust: {} };

const write = (record: TrackingRecord): Promise<void> =>
  AsyncStorage.setItem(TRACKING_STORAGE_KEY, JSON.stringify(record));

/** Every start forgets the previous record. */
export const initTrackingStorage = (): Promise<void> => write(defaultMarketingConfig);

export const updateTrackingStorage = (values: TrackingRecord): Promise<void> => write(values);

/** The stored record, or null when there is none; unreadable JSON rejects. */
export const getTrackingStorage = async (): Promise<TrackingRecord | null> => {
  const stored = await AsyncStorage.getItem(TRACKING_STORAGE_KEY);
  return stored === null ? null : (JSON.parse(stored) as TrackingRecord);
};
