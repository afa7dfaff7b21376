/** The match list's own stack, as the "List" tab and the main stack's "List" route hold it. */
export type ListParamList = { list: undefined };
