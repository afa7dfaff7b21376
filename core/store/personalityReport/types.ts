/** Matrix of a personality report graph, in the API's form. */
export interface GraphMatrix {
  dimension?: number;
  /**
   * The y value may be null as well as absent, so a reader has to handle both; x can only be
   * absent.
   */
  viewer?: { x?: number; y?: number | null };
  viewee?: { x?: number; y?: number | null };
  left_label_key?: string;
  right_label_key?: string;
  left_top_label_key?: string;
  right_top_label_key?: string;
  left_bottom_label_key?: string;
  right_bottom_label_key?: string;
}

export interface ReportGraph {
  id: string;
  /**
   * In the first vision graph, the first entry decides the personality type; later entries play no
   * part in it.
   */
  emphasis?: string[];
  analysis?: string[];
  matrices?: GraphMatrix[];
}

/** One part of the report: the reply's `data` resource, stored as it came. */
export interface PersonalityReportPart {
  id?: string | number;
  type?: string;
  /**
   * These field types are not verified when the part is loaded, so read graphes and analysis
   * through the selectors, which check that they are lists.
   */
  attributes?: { graphes?: ReportGraph[]; analysis?: string[]; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * Each part is absent until it is loaded. A vision load can fill vision alone, so one present part
 * says nothing about the others.
 */
export interface PersonalityReportState {
  values?: PersonalityReportPart;
  vision?: PersonalityReportPart;
  personality?: PersonalityReportPart;
}

/**
 * The same three parts with none optional, as they stand once a full load has succeeded.
 */
export interface PersonalityReportParts {
  values: PersonalityReportPart;
  vision: PersonalityReportPart;
  personality: PersonalityReportPart;
}

/**
 * The app's own names, which differ from the API's words: CONVENTIONAL_ROMANTIC, for instance, is
 * mapped to CHIVALROUS in the selectors.
 */
export enum EPersonalityTypes {
  CHIVALROUS = 'CHIVALROUS',
  EGALITARIAN = 'EGALITARIAN',
  NEO_ROMANTIC = 'NEO_ROMANTIC',
  TRADITIONNALIST = 'TRADITIONNALIST',
}

/** The words of the vision part that name a personality type. */
export enum EApiPersonalityTypes {
  CONVENTIONAL_ROMANTIC = 'CONVENTIONAL_ROMANTIC',
  EQUALITY = 'EQUALITY',
  MODERN_ROMANTIC = 'MODERN_ROMANTIC',
  TRADITIONAL = 'TRADITIONAL',
}

/**
 * LOVE_PERCEPTION serves as a graph id in the selectors' test. ReportGraph types its id as a plain
 * string, so the compiler does not hold graphs to this list.
 */
export enum EVisionSections {
  LOVE_PERCEPTION = 'LOVE_PERCEPTION',
  FIDELITY = 'FIDELITY',
  ROUTINE = 'ROUTINE',
  SEXUALITY = 'SEXUALITY',
  FAMILY = 'FAMILY',
  EDUCATION = 'EDUCATION',
  RELIGION = 'RELIGION',
}

export enum EPersonalitySections {
  LOVE_NEEDS_INVEST = 'LOVE_NEEDS_INVEST',
  PERSONALITY_LONELINESS_VS_CONTACT = 'PERSONALITY_LONELINESS_VS_CONTACT',
  RELATION_WITH_OTHERS = 'RELATION_WITH_OTHERS',
  SOULMATES = 'SOULMATES',
  COMMUNICATION = 'COMMUNICATION',
  THINK = 'THINK',
  EMOTIONAL = 'EMOTIONAL',
}
