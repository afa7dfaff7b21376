/*
 * Sends the three picture writes (upload, delete, choice of the main picture) to the Pictures
 * endpoint; the upload resolves to the parsed JSON document, the other two to the raw response.
 */
import { apiPath, QuorviEndpoint } from '../../api';
import type { JsonApiDocument, JsonApiResource } from '../members/types';

export const PicturesResource = {
  postPicture(type: string, imageBase64: string): Promise<JsonApiDocument<JsonApiResource>> {
    return QuorviEndpoint.Pictures.url('/')
      .post({ data: { attributes: { type, blob: imageBase64 } } })
      .json();
  },

  deletePicture(pictureId: string | number): Promise<Response> {
    return QuorviEndpoint.Pictures.url(apiPath`/${pictureId}/`)
      .delete()
      .res();
  },

  postMainPicture(pictureId: string | number): Promise<Response> {
    return QuorviEndpoint.Pictures.url(apiPath`/${pictureId}/set_as_main`)
      .post()
      .res();
  },
};
