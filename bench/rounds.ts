/* The round trips of a start-up, read from the requests it made. */

export type Timed = { label: string; start: number; end: number };

/**
 * The rounds of a chain of requests (sorted by start): a request joins the round that runs when it
 * starts, or begins the next round when it starts at most `gapMs` after that round's last reply; the
 * chain ends at the first request that starts later, which with the ones after it is beside it.
 */
export const chainRounds = (requests: readonly Timed[], gapMs: number): { rounds: Timed[][]; beside: Timed[] } => {
  const rounds: Timed[][] = [];
  let end = -Infinity;
  let index = 0;
  for (; index < requests.length; index++) {
    const request = requests[index];
    if (rounds.length > 0 && request.start <= end) {
      rounds[rounds.length - 1].push(request);
    } else if (rounds.length === 0 || request.start - end <= gapMs) {
      rounds.push([request]);
    } else {
      break;
    }
    end = Math.max(end, request.end);
  }
  return { rounds, beside: requests.slice(index) };
};

/**
 * The quickest start the request order allows: the splash ends at the first cycle end at or after
 * the bootstrap's round trips, one after another, then the screen's own round trips follow.
 */
export const startupLimit = (
  { replyMs, cycleMs }: { replyMs: number; cycleMs: number },
  bootstrapTrips: number,
  screenTrips = 0,
): number => Math.ceil((bootstrapTrips * replyMs) / cycleMs) * cycleMs + screenTrips * replyMs;
