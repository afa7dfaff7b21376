export { SortListLikeAnimatedIcon } from './card/buttons';
export { EmptyMatchList } from './EmptyMatchList';
