/* Answer ids whose meaning the client reasons about; every other id is opaque. */

export enum childNumberValue {
  none = 1,
  one = 2,
  two = 3,
  moreThanTwo = 4,
}

export enum childsAtHomeValue {
  no = 0,
  yes = 1,
  no_legacy = 2,
}

export enum profileSmokeHabbitValue {
  never = 1,
  rarely = 2,
  sometimes = 3,
  regularly = 4,
  everyDay = 5,
}

export enum searchSmokeHabitValue {
  smoking = 6,
  notSmoking = 7,
}

/** The answers of every Influence question. */
export enum importanceValue {
  notImportant = 1,
  important = 2,
  veryImportant = 3,
}

/** @public */
export enum searchEthnicityValue {
  european = 1,
  african = 2,
  arabic = 3,
  asian = 4,
  hipanic = 5,
  other = 6,
  indian = 7,
}
