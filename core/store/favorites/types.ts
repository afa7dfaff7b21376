export interface MainScore {
  score?: number;
}

/** A score reply as stored with its member. */
export interface ScoreRecord {
  againstAboid: string;
  score?: number;
  personalityScore?: number;
  valueScore?: number;
  visionScore?: number;
}
