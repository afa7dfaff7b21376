import { Routes } from '../../core/services/navigation/routes';
import type { BackgroundChapter } from './BackgroundImage';

type RouteLike = {
  name: string;
  params?: object;
  state?: { routes?: ReadonlyArray<{ name: string }> };
};

const chapterParam = (route: RouteLike | undefined): string | undefined => {
  const params = route?.params as { chapterLabel?: unknown } | undefined;
  return typeof params?.chapterLabel === 'string' ? params.chapterLabel : undefined;
};

/**
 * The picture behind the questionnaire: the screen on top of the inner stack decides it (the last route of
 * the outer stack when the inner stack has no state yet), else the chapter of the `Questions` route.
 */
export function backgroundChapterOf(
  outerRoutes: ReadonlyArray<RouteLike>,
  questionsRoute: RouteLike,
  nextChapterLabel?: string,
): BackgroundChapter | string {
  const last = outerRoutes[outerRoutes.length - 1];
  const innerRoutes = last?.state?.routes;
  const current = innerRoutes?.length ? innerRoutes[innerRoutes.length - 1].name : questionsRoute.name;
  if (current === Routes.SafetyTips) {
    return 'blank';
  }
  if (current === Routes.Announce || current === Routes.UploadPicture) {
    return 'personal-data';
  }
  if (current === Routes.ChapterCompletion && nextChapterLabel) {
    return nextChapterLabel;
  }
  return chapterParam(questionsRoute) ?? 'personal-data';
}
