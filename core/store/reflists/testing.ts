/* Test helper: the questionnaire model built from the stand-in's reference lists. For Jest tests only. */
import { reflistDocument } from '../../../standin/fixtures/reflists';
import { reflistsMapper } from './serializers';
import { getObjectMappingQuestions } from './tables';
import type { ReflistsState } from './types';

/** The stored slice as a fetch on a mobile platform leaves it. */
export const mobileReflists = (kvk = 'FM'): ReflistsState => {
  const { me, other } = reflistsMapper(reflistDocument(kvk).data, getObjectMappingQuestions(true));
  return { entriesMe: me, entriesOther: other, platform: 'ad', kvk, lang: 'en' };
};
