export { ChapterCompletionContainer as ChapterCompletion, ThemedChapterCompletion } from './ChapterCompletion';
export { CircleProgression } from './CircleProgression';
export { chapterData, type ChapterProgression } from './chapterData';
export { changeChapter, chapterCompletionId } from './changeChapter';
export { dashOffsetAt, shownNumber, RING_CIRCUMFERENCE } from './ringGeometry';
