import type { Routes } from '../../core/services/navigation/routes';

/** A questionnaire page: its chapter and its index in it (text when it comes from a deep link). */
type QuestionsParams = { chapterLabel?: string; questionIndex?: number | string };

export type QuestionsParamList = {
  [Routes.Question]: QuestionsParams | undefined;
  [Routes.ChapterCompletion]: QuestionsParams | undefined;
  [Routes.Announce]: undefined;
  [Routes.SafetyTips]: undefined;
  [Routes.UploadPicture]: undefined;
};

export type ProfileCaptureParamList = {
  // The first page's params; the inner stack is reached by a reset of the whole tree.
  [Routes.Questions]: QuestionsParams | undefined;
  [Routes.UploadPhotoGallery]: undefined;
};
