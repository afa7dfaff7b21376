/* Test helper: the questionnaire model built from the stand-in's reference lists. For Jest tests only. */
import { reflistsMapper } from '../core/store/reflists/serializers';
import { getObjectMappingQuestions } from '../core/store/reflists/tables';
import type { ReflistsState } from '../core/store/reflists/types';
import { reflistDocument, type Language } from './fixtures/reflists';

/** The stored slice as a fetch on a mobile platform leaves it. */
export const mobileReflists = (kvk = 'FM', lang: Language = 'en'): ReflistsState => {
  const { me, other } = reflistsMapper(reflistDocument(kvk, lang).data, getObjectMappingQuestions(true));
  return { entriesMe: me, entriesOther: other, platform: 'ad', kvk, lang };
};
