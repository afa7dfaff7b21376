import { CommonActions } from '@react-navigation/native';

import { Routes } from '../../../core/services/navigation/routes';

type Dispatcher = { dispatch: (action: ReturnType<typeof CommonActions.reset>) => void };

/**
 * Opens the next chapter's first page as the whole navigation tree: only the root knows `Main`, so the
 * finished chapter's pages and the completion screen are gone.
 */
export const changeChapter = (navigation: Dispatcher, nextChapterLabel: string): void =>
  navigation.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: Routes.Main,
          state: {
            routes: [
              {
                name: Routes.ProfileCapture,
                state: {
                  routes: [
                    {
                      name: Routes.Questions,
                      params: { chapterLabel: nextChapterLabel },
                      state: {
                        routes: [
                          { name: Routes.Question, params: { chapterLabel: nextChapterLabel, questionIndex: 0 } },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    }),
  );

/** The identity of a completion route: the chapter it ends. */
export const chapterCompletionId = ({ params }: { params?: { chapterLabel?: unknown } }): string | undefined =>
  params?.chapterLabel === undefined ? undefined : `Chapter${params.chapterLabel}`;
