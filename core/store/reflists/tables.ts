import { config } from '../../env/config';
import { buildQuestionTables } from './questionTables';
import type { QuestionTables } from './types';

/** The question tables; the nationality question offers the configured nationalities first. */
export const getObjectMappingQuestions = (flag: boolean): QuestionTables =>
  buildQuestionTables(flag, () => [...config.env.defaultNationalityIds]);
