/*
 * Offers two sources for a picture, the camera and the library, and funnels both answers through
 * one handler. That handler sorts an answer into error, cancellation or picture, and only a
 * picture reaches the parent. The sole state is the error message of the last answer, so a failure
 * from one source is replaced or cleared by the next answer from either.
 */
import React, { Component } from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { TextButton } from '../../kit/buttons';
import { ImagePickerService, type PickerResponse } from '../../services/ImagePickerService';
import { colors } from '../../theme';
import { SquareButton } from './SquareButton';

export type PickedPortrait = { uri: string; base64: string };

type PicturePickerProps = {
  onPicturePicked: (picture: PickedPortrait) => void;
};

type State = { imagePickerError: string | null };

/** The camera tile and the library button; the last pick's failure shows under them. */
export class PicturePicker extends Component<PicturePickerProps, State> {
  state: State = { imagePickerError: null };

  /**
   * The answer is a union told apart by which key it has, so the error and cancel cases must
   * return before uri and data are read. Being an arrow field, it keeps its instance when handed
   * to the service as a callback.
   */
  onResponse = (response: PickerResponse) => {
    if ('error' in response) {
      this.setState({ imagePickerError: response.error });
      return;
    }
    // Cleared before the cancel check, so backing out of the picker also removes an old message.
    // For example, a camera error followed by a cancelled library pick leaves no alert and sends
    // nothing.
    this.setState({ imagePickerError: null });
    if ('didCancel' in response) {
      return;
    }
    // The service's data field becomes base64 in the shape given to the parent.
    this.props.onPicturePicked({ uri: response.uri, base64: response.data });
  };

  takePhoto = () => ImagePickerService.launchCamera(this.onResponse);

  pickFromLibrary = () => ImagePickerService.launchImageLibrary(this.onResponse);

  /**
   * The error text is drawn only for a non-empty message, so null and an empty string both leave
   * the space under the buttons blank.
   */
  render() {
    const { imagePickerError } = this.state;
    return (
      <Column>
        <ButtonBox>
          <SquareButton
            testID="upload-photo-camera"
            label={i18n.translate('profileCapture.uploadPhoto.takePhoto')}
            icon="UploadPhoto"
            iconSize={100}
            style={{ height: 280 }}
            onPress={this.takePhoto}
          />
        </ButtonBox>
        <Or>{i18n.translate('profileCapture.uploadPhoto.or')}</Or>
        <EndBox>
          <ButtonBox>
            <TextButton
              testID="upload-photo-library"
              kind="validate"
              color={colors.pc_chapter_personal_data}
              style={{ alignSelf: 'stretch' }}
              onPress={this.pickFromLibrary}
            >
              {i18n.translate('profileCapture.uploadPhoto.fromLibrary')}
            </TextButton>
          </ButtonBox>
        </EndBox>
        {imagePickerError ? <ErrorText accessibilityRole="alert">{imagePickerError}</ErrorText> : null}
      </Column>
    );
  }
}

const Column = styled.View`
  flex-grow: 1;
  justify-content: space-evenly;
`;

const ButtonBox = styled.View`
  margin: 5px 15px;
`;

const Or = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  color: ${({ theme }) => theme.colors.light};
  text-align: center;
`;

const EndBox = styled.View`
  justify-content: flex-end;
`;

const ErrorText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  color: ${({ theme }) => theme.colors.pc_error};
  text-align: center;
`;
