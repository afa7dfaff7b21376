export { LinksInjector, UNCLOSED_LINK_PATTERN_MESSAGE, type LinksInjectorProps } from './LinksInjector';
export { TextInjector, UNCLOSED_TEXT_PATTERN_MESSAGE, type TextInjectorProps } from './TextInjector';
export { DEFAULT_PATTERN } from './markedRuns';
