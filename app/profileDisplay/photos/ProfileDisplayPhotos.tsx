/*
 * Shows a subscriber the member's pictures in a swiper that opens full screen, and draws a
 * placeholder for a non-subscriber or when there are no pictures. Mounting requests the pictures
 * and the subscription; the answers come back as props through the composed containers, and each
 * render picks its branch from the props, with no local state. When private photos can be asked
 * for, or a request is pending, a translucent mask and the request overlay are laid over the
 * swiper.
 */
import React, { Component } from 'react';
import { Dimensions, View, type Animated } from 'react-native';
import { compose } from 'redux';

import { EPhotoRevealStatus } from '../../../core/store/members/types';
import {
  getMainPictureContainerFactory,
  getPicturesContainerFactory,
  type MainPictureProps,
  type MemberPicturesProps,
} from '../../../core/store/pictures/containers';
import { PICTURE_FORMAT, type PictureEntity } from '../../../core/store/pictures/types';
import { getSubscriptionContainerFactory, type SubscriptionProps } from '../../../core/store/subscription/containers';
import { Picture } from '../../kit/avatar/Picture';
import { PHOTO_OR_PLACEHOLDER_HEIGHT, ProfilePicturesSwiper, Swiper } from '../../kit/swiper';
import { colors } from '../../theme/colors';
import { Lightbox } from './Lightbox';
import { PhotoRequestContainer } from './PhotoRequest';
import { ProfilePicturePlaceholder } from './ProfilePicturePlaceholder';

interface PhotosOwnProps {
  accountId: string;
  contentScrollY: Animated.Value;
  wantedGender?: string;
}

type Props = PhotosOwnProps & MemberPicturesProps & SubscriptionProps & MainPictureProps;

/** The request overlay shows over private photos not yet asked for, and over a pending request. */
const showsPhotoRequest = (hasPrivatePictures: boolean, photoRevealStatus?: string): boolean =>
  (hasPrivatePictures && photoRevealStatus === EPhotoRevealStatus.AVAILABLE) ||
  photoRevealStatus === EPhotoRevealStatus.PENDING;

/**
 * The optional chain lets a missing picture, or one without an original-size format, render
 * without throwing: `mainPicture` may be undefined.
 */
const FullScreenPicture = ({ picture }: { picture?: PictureEntity }) => (
  <Picture
    uri={picture?.attributes?.formats?.[PICTURE_FORMAT.ORIGINAL] ?? ''}
    resizeMode="contain"
    style={{ width: '100%', height: '100%' }}
  />
);

/** The member's photos for a subscriber, the placeholder otherwise. */
export class ProfileDisplayPhotos extends Component<Props> {
  /**
   * Both requests go out even while `isSub` is false; the flag may turn true later, which
   * `componentDidUpdate` handles.
   */
  componentDidMount() {
    this.props.getPictures();
    this.props.getSubscription();
  }

  componentDidUpdate(previous: Props) {
    // Acts on the change from non-subscriber to subscriber, not on the flag itself: testing
    // `isSub` alone would request again after every update, including the one the new pictures
    // cause.
    if (!previous.isSub && this.props.isSub) {
      this.props.getPictures();
    }
  }

  /**
   * Arrow-function fields keep `this` bound and the same identity from render to render. They read
   * the props when called, so a changed picture list is picked up at the next call.
   */
  renderFullscreenPicture = () => <FullScreenPicture picture={this.props.mainPicture} />;

  renderFullscreenSwiper = () => (
    <Swiper kind="gallery" height={Dimensions.get('window').width}>
      {this.props.pictures.map(picture => (
        <FullScreenPicture key={picture.id} picture={picture} />
      ))}
    </Swiper>
  );

  render() {
    const { accountId, contentScrollY, wantedGender, pictures, isSub, nickname, isBlacklisted } = this.props;
    const { hasPrivatePictures, photoRevealStatus } = this.props;
    // This return comes before the mask is computed, so the request overlay cannot appear over the
    // placeholder.
    if (!isSub || pictures.length === 0) {
      return (
        <ProfilePicturePlaceholder
          contentScrollY={contentScrollY}
          gender={wantedGender}
          accountId={accountId}
          isSub={isSub}
          nickname={nickname}
          hasPrivatePictures={hasPrivatePictures}
        />
      );
    }
    // Private pictures with AVAILABLE give true; PENDING gives true even if `hasPrivatePictures`
    // is false; private pictures with another status, or none, give false and the swiper stays
    // uncovered.
    const masked = showsPhotoRequest(hasPrivatePictures, photoRevealStatus);
    // Children stack in order: swiper, tint, request overlay. The tint takes no touches, and as a
    // sibling painted before the overlay it leaves the lock and the button undimmed.
    return (
      <View style={{ opacity: isBlacklisted ? 0.5 : 1, backgroundColor: colors.alabaster }} testID="profilePhotos">
        <ProfilePicturesSwiper
          contentScrollY={contentScrollY}
          height={PHOTO_OR_PLACEHOLDER_HEIGHT}
          pictures={pictures}
          PictureWrapper={Lightbox}
          renderPicture={this.renderFullscreenPicture}
          renderPictureSwiper={this.renderFullscreenSwiper}
        />
        {masked ? (
          <>
            <View
              testID="photoMask"
              pointerEvents="none"
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                bottom: 0,
                backgroundColor: colors.primary,
                opacity: 0.5,
              }}
            />
            <PhotoRequestContainer accountId={accountId} nickname={nickname} photoRevealStatus={photoRevealStatus} />
          </>
        ) : null}
      </View>
    );
  }
}

export const PhotosContainer = compose<React.ComponentType<PhotosOwnProps>>(
  getPicturesContainerFactory,
  getSubscriptionContainerFactory,
  getMainPictureContainerFactory,
)(ProfileDisplayPhotos);
