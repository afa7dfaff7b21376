export { ActionSheet } from './ActionSheet';
export type { /** @public */ IAction } from './ActionSheet';
export type { ActionSheetHandle } from './SheetView';
