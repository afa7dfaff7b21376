export { ActionSheet } from './ActionSheet';
export type { IAction, ActionSheetProps } from './ActionSheet';
export { SheetView } from './SheetView';
export type { ActionSheetHandle, SheetViewProps } from './SheetView';
