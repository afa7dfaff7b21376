export interface MessagesState {
  entries: Record<string, Record<string, unknown>>;
}

export const messagesInitialState: MessagesState = { entries: {} };

// Nothing writes this slice yet; the root reducer's reset rebuilds it with the others.
export const messagesReducer = (state: MessagesState = messagesInitialState): MessagesState => state;
