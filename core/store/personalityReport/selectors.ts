/*
 * Reads graphs, analysis lines and the personality type out of the stored report. Since the parts
 * are stored unchecked, the shape is tested here on each read: anything that is not a list becomes
 * the shared empty list, so callers can iterate without guarding. The personality type is derived
 * from the vision graphs instead of being stored.
 */
import { hasOwn, isRecord } from '../../utils/guards';
import {
  EApiPersonalityTypes,
  EPersonalityTypes,
  type PersonalityReportPart,
  type PersonalityReportState,
  type ReportGraph,
} from './types';

interface PersonalityReportRoot {
  personalityReport: PersonalityReportState;
}

/**
 * The Record type makes the compiler demand an entry for each API word, so a new enum member
 * cannot be left unmapped.
 */
const PERSONALITY_TYPES: Readonly<Record<EApiPersonalityTypes, EPersonalityTypes>> = {
  [EApiPersonalityTypes.CONVENTIONAL_ROMANTIC]: EPersonalityTypes.CHIVALROUS,
  [EApiPersonalityTypes.EQUALITY]: EPersonalityTypes.EGALITARIAN,
  [EApiPersonalityTypes.MODERN_ROMANTIC]: EPersonalityTypes.NEO_ROMANTIC,
  [EApiPersonalityTypes.TRADITIONAL]: EPersonalityTypes.TRADITIONNALIST,
};

// One shared empty list, so a screen reading an absent part gets the same value on every render.
const NOTHING: readonly never[] = [];

/**
 * Only the list itself is checked; the element type is the caller's claim, which is why
 * selectPersonalityType tests its elements again.
 */
function listOf<T>(value: unknown): readonly T[] {
  return Array.isArray(value) ? value : NOTHING;
}

const graphsOf = (part: PersonalityReportPart | undefined): readonly ReportGraph[] =>
  listOf<ReportGraph>(isRecord(part?.attributes) ? part.attributes.graphes : undefined);

export const selectValuesGraphs = (state: PersonalityReportRoot): readonly ReportGraph[] =>
  graphsOf(state.personalityReport.values);

export const selectVisionGraphs = (state: PersonalityReportRoot): readonly ReportGraph[] =>
  graphsOf(state.personalityReport.vision);

export const selectPersonalityGraphs = (state: PersonalityReportRoot): readonly ReportGraph[] =>
  graphsOf(state.personalityReport.personality);

export const selectPersonalityIntroAnalysis = (state: PersonalityReportRoot): readonly string[] => {
  const attributes = state.personalityReport.personality?.attributes;
  return listOf<string>(isRecord(attributes) ? attributes.analysis : undefined);
};

/** The type the first emphasis of the first vision graph names; nothing before the vision part is loaded. */
export const selectPersonalityType = (state: PersonalityReportRoot): EPersonalityTypes | undefined => {
  // An empty list leaves first undefined, which the record check below turns into no word.
  const [first] = selectVisionGraphs(state);
  const word: unknown = isRecord(first) ? listOf(first.emphasis)[0] : undefined;
  // The own-key test has to precede the cast: 'EQUALITY' gives EGALITARIAN, while 'constructor' is
  // inherited, not own, and gives undefined.
  return typeof word === 'string' && hasOwn(PERSONALITY_TYPES, word)
    ? PERSONALITY_TYPES[word as EApiPersonalityTypes]
    : undefined;
};
