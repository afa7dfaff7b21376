/** The keys of the counters slice. */
export enum ECounters {
  MESSAGE = 'message',
  VISIT = 'visit',
  PHOTO_REQUEST = 'photoRequest',
  FAVORITE = 'favorite',
}

export interface CountersState {
  favorite: number;
  visit: number;
  message: number;
  photoRequest: number;
}

/** A pushed counter in the slice's words; `type` is absent for a counter the client does not keep. */
export interface CounterUpdate {
  type?: ECounters.MESSAGE | ECounters.FAVORITE | ECounters.VISIT;
  value: number;
}
