import { isRecord, MalformedReplyError } from '../../utils/guards';
import type { MainScore, ScoreRecord } from './types';

const numberOrUndefined = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** The record of an included "score" resource. */
export const mainScoreSerializer = (attributes: unknown): MainScore =>
  isRecord(attributes) && typeof attributes.score === 'number' ? { score: attributes.score } : {};

/** A score reply ({data: {attributes: {score: {...}}}}) as merged into the other member. */
export const scoreSerializer = (reply: unknown): ScoreRecord => {
  const score =
    isRecord(reply) && isRecord(reply.data) && isRecord(reply.data.attributes) && reply.data.attributes.score;
  if (!isRecord(score) || (typeof score.againstAboid !== 'string' && typeof score.againstAboid !== 'number')) {
    throw new MalformedReplyError('score');
  }
  return {
    againstAboid: String(score.againstAboid),
    score: numberOrUndefined(score.score),
    personalityScore: numberOrUndefined(score.personalityScore),
    valueScore: numberOrUndefined(score.valueScore),
    visionScore: numberOrUndefined(score.visionScore),
  };
};
