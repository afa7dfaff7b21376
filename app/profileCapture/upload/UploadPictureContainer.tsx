import React, { useState } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';

import { logger } from '../../../core/services/logger/logger';
import { Routes } from '../../../core/services/navigation/routes';
import { postPicturesContainerFactory, type PostPicturesProps } from '../../../core/store/pictures/containers';
import type { PictureUpload } from '../../../core/store/pictures/types';
import { withNavigationFocus } from '../../routes/injectors';
import type { QuestionsParamList } from '../params';
import { UploadPicturePage } from './UploadPicturePage';

type ScreenNavigation = Pick<StackNavigationProp<QuestionsParamList>, 'navigate'>;

type UploadPictureHandlerProps = PostPicturesProps & { navigation: ScreenNavigation };

const UploadPicturePageWithFocus = withNavigationFocus(UploadPicturePage);

/** Posts the picked portrait, then moves on to the announce; a failure stays here (its toast is shown by the operation). */
function UploadPictureWithHandler({ postPictures, isLoadingPost, navigation }: UploadPictureHandlerProps) {
  // The last failure, boxed so that two equal errors in a row still count as two.
  const [failure, setFailure] = useState<{ error: unknown }>();
  const postPicture = (payload: PictureUpload) =>
    postPictures(payload).then(
      () => navigation.navigate(Routes.Announce),
      (error: unknown) => {
        setFailure({ error });
        logger.handleException(error);
      },
    );
  return <UploadPicturePageWithFocus postPicture={postPicture} isLoadingPost={isLoadingPost} failure={failure} />;
}

export const UploadPictureContainer = postPicturesContainerFactory(UploadPictureWithHandler);
