import type { coreEn } from './en';

/** One language's texts: nested namespaces whose leaves are ICU messages. */
export type TranslationTable = { [name: string]: string | TranslationTable };

/** The same keys as `T`, every leaf any string: other languages are typed by the English table. */
export type TableShape<T> = { [K in keyof T]: T[K] extends string ? string : TableShape<T[K]> };

export type CoreTable = TableShape<typeof coreEn>;
