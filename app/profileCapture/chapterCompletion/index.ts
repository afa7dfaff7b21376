export {
  ChapterCompletionContainer as ChapterCompletion,
  /** @public */ ThemedChapterCompletion,
} from './ChapterCompletion';
export { /** @public */ CircleProgression } from './CircleProgression';
export { /** @public */ chapterData } from './chapterData';
export { /** @public */ changeChapter, chapterCompletionId } from './changeChapter';
