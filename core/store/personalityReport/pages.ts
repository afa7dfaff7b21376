/*
 * Turns the graphs of a personality report into what the pages show, and holds how many numbered
 * texts each page has. The emphasis list of a graph is positional: its definition comes first,
 * then dashed lines that are read as motivations or as matching visions. Graphs are sorted into
 * groups by the prefix of their id. Fields of an unexpected kind give empty results instead of
 * errors, so callers need no checks of their own.
 */
import { EPersonalitySections, EVisionSections, type ReportGraph } from './types';

/** Counts of a page's numbered translation keys; a missing count means none. */
export interface VisionPageStructure {
  nbIntro?: number;
  nbGraphItems?: number;
}

export interface PersonalityPageStructure {
  nbIntro?: number;
  nbOutro?: number;
}

/**
 * The record type demands an entry for each section, so a new enum member does not compile until
 * it is added here. FAMILY has no `nbGraphItems`, which yields no keys.
 */
export const VISION_PAGE_STRUCTURES: Readonly<Record<EVisionSections, VisionPageStructure>> = {
  [EVisionSections.LOVE_PERCEPTION]: { nbIntro: 3, nbGraphItems: 4 },
  [EVisionSections.FIDELITY]: { nbIntro: 1, nbGraphItems: 4 },
  [EVisionSections.ROUTINE]: { nbIntro: 0, nbGraphItems: 4 },
  [EVisionSections.SEXUALITY]: { nbIntro: 0, nbGraphItems: 4 },
  [EVisionSections.FAMILY]: { nbIntro: 1 },
  [EVisionSections.EDUCATION]: { nbIntro: 1, nbGraphItems: 4 },
  [EVisionSections.RELIGION]: { nbIntro: 2 },
};

export const PERSONALITY_PAGE_STRUCTURES: Readonly<Record<EPersonalitySections, PersonalityPageStructure>> = {
  [EPersonalitySections.LOVE_NEEDS_INVEST]: { nbIntro: 2 },
  [EPersonalitySections.PERSONALITY_LONELINESS_VS_CONTACT]: { nbIntro: 7, nbOutro: 2 },
  [EPersonalitySections.RELATION_WITH_OTHERS]: { nbIntro: 4 },
  [EPersonalitySections.SOULMATES]: { nbIntro: 4 },
  [EPersonalitySections.COMMUNICATION]: { nbIntro: 4 },
  [EPersonalitySections.THINK]: { nbIntro: 8 },
  [EPersonalitySections.EMOTIONAL]: { nbIntro: 3 },
};

/**
 * The one graph whose emphasis carries a type at index 0 and the definition at index 1, so its
 * vision lines start at index 2.
 */
export const VISION_INTRO_GRAPH_ID = EVisionSections.LOVE_PERCEPTION;
export const NB_BEHAVIOUR_INTRO_PARAGRAPHS = 2;
export const NB_BEHAVIOUR_TYPES = 4;

interface MatchingVision {
  title: string;
  description: string;
}

// Replies are read as they came: a field of the wrong kind counts as absent.
const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/**
 * A string pattern replaces the first match alone: "- choosing - alone" becomes "choosing -
 * alone", and an entry without "- " stays as it is.
 */
const withoutDash = (entry: string): string => entry.replace('- ', '');

/** The member's place on the first matrix's horizontal axis; 0 when there is none. */
export const getGraphValue = (graph: ReportGraph): number => {
  // An empty list or a matrix without `viewer` gives undefined here, not an error.
  const x = Array.isArray(graph.matrices) ? graph.matrices[0]?.viewer?.x : undefined;
  // Numeric text such as "0.5" is not converted and counts as 0, as do NaN and infinities.
  return typeof x === 'number' && Number.isFinite(x) ? x : 0;
};

export const getGraphDefinition = (graph: ReportGraph): string => textsOf(graph.emphasis)[0] ?? '';

/**
 * Skips the definition at index 0; with one entry or none the result is empty.
 */
export const getGraphMotivations = (graph: ReportGraph): string[] => textsOf(graph.emphasis).slice(1).map(withoutDash);

/**
 * Both lists need at least one text; a list holding just non-text entries counts as empty.
 */
export const getGraphsWithAnalysis = (graphs: readonly ReportGraph[]): ReportGraph[] =>
  graphs.filter(graph => textsOf(graph.analysis).length > 0 && textsOf(graph.emphasis).length > 0);

/** The "- title: description" lines of a vision graph, after its definition (and, for the intro graph, the type). */
export const getGraphMatchingVisions = (graph: ReportGraph): MatchingVision[] =>
  textsOf(graph.emphasis)
    .slice(graph.id === VISION_INTRO_GRAPH_ID ? 2 : 1)
    .map(entry => {
      // Pieces after a second colon are dropped: "- Tender : close to the other : again" gives
      // "Tender" and "close to the other". Without a colon the description falls back to empty.
      const [title = '', description = ''] = withoutDash(entry).split(':');
      return { title: title.trim(), description: description.trim() };
    });

/** "<base>.<kind>.0" to "<base>.<kind>.<count - 1>". */
export const createTranslationArray = (count = 0, baseKey: string, kind: string): string[] =>
  Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => `${baseKey}.${kind}.${index}`);

const LOVE_NEEDS = 'LOVE_NEEDS';
const PERSONALITY = 'PERSONALITY';

/**
 * A missing id becomes empty text, so `startsWith` cannot throw and the graph lands among the
 * others.
 */
const idOf = (graph: ReportGraph): string => (typeof graph.id === 'string' ? graph.id : '');

export const getLoveNeedsGraphs = (graphs: readonly ReportGraph[]): ReportGraph[] =>
  graphs.filter(graph => idOf(graph).startsWith(LOVE_NEEDS));

export const getPersonalityGraphs = (graphs: readonly ReportGraph[]): ReportGraph[] =>
  graphs.filter(graph => idOf(graph).startsWith(PERSONALITY));

/**
 * The exact complement of the two filters above: a graph belongs to one of the three groups, so a
 * new prefix group must be excluded here too.
 */
export const getOtherPersonalityGraphs = (graphs: readonly ReportGraph[]): ReportGraph[] =>
  graphs.filter(graph => !idOf(graph).startsWith(LOVE_NEEDS) && !idOf(graph).startsWith(PERSONALITY));
