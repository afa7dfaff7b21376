export { LinksInjector } from './LinksInjector';
export { TextInjector } from './TextInjector';
