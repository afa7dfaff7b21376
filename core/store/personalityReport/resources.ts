/*
 * Fetches one part of an account's report per call. The exported methods differ only in the path
 * segment they hand to getPart, which unwraps the reply's data.
 */
import { apiPath, QuorviEndpoint } from '../../api';
import { isRecord, MalformedReplyError } from '../../utils/guards';
import type { PersonalityReportPart } from './types';

type Id = string | number;

// The parts are stored as they come, so only the resource itself is checked here.
const getPart = async (accountId: Id, part: string): Promise<PersonalityReportPart> => {
  const reply: unknown = await QuorviEndpoint.PersonalityReport.url(apiPath`/${accountId}/${part}`)
    .get()
    .json();
  // Rejecting here keeps a reply without a data record from being stored as an undefined part.
  if (!isRecord(reply) || !isRecord(reply.data)) {
    throw new MalformedReplyError(`personality report (${part})`);
  }
  return reply.data;
};

export const PersonalityReportResource = {
  // The path segment is the singular 'value', although the state field is values.
  getValues: (accountId: Id): Promise<PersonalityReportPart> => getPart(accountId, 'value'),
  getVision: (accountId: Id): Promise<PersonalityReportPart> => getPart(accountId, 'vision'),
  getPersonality: (accountId: Id): Promise<PersonalityReportPart> => getPart(accountId, 'personality'),
};
