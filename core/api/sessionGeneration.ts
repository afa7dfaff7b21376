// Moves on at every sign-out: a request or a token grant of an earlier session is never used in this one.
let generation = 0;

/** Changes at every sign-out: a request of an earlier session is never resent in this one. */
export const currentSession = (): number => generation;

export const nextSession = (): void => {
  generation += 1;
};
