/** Button kinds and sizes by name; each kind and size is added with the button kit. */
export type ButtonKinds = Record<string, Record<string, unknown>>;

export const buttons: ButtonKinds = {};
