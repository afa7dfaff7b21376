import { QuorviEndpoint } from '../../api/endpoints';
import { apiPath } from '../../api/requestValues';

export const ReflistResource = {
  /** The answers of every question for one pair of own and wanted gender, in the request's language. */
  getReflist: (kvk: string): Promise<unknown> =>
    QuorviEndpoint.Reflist.url(apiPath`/${kvk}/`)
      .get()
      .json(),
};
