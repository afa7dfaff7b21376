/* The questionnaire: reference lists and member choices, stored when posted and read back. */
import { findMemberChoices, saveMemberChoices } from '../fixtures/memberchoices';
import { languageOf, reflistDocument } from '../fixtures/reflists';
import { isRecord } from '../../core/utils/guards';
import { apiError, ok, type Route } from '../types';

// Own and wanted gender, one letter each.
const KVK = /^[FM]{2}$/;

/**
 * Reading and saving share one path and differ by method. The posted fields come back as the
 * attributes of a later read, through the member choices kept by the fixture.
 */
export const questionnaireRoutes: Route[] = [
  {
    method: 'GET',
    path: '/apimm/referentiallist/:kvk/',
    auth: true,
    // Answers come in the request's language, as the service serves them.
    handle: ({ params, headers }) =>
      KVK.test(params.kvk)
        ? ok(reflistDocument(params.kvk, languageOf(headers['accept-language'])))
        : apiError(400, 'INVALID_KVK'),
  },
  {
    method: 'GET',
    path: '/apimm/members/:accountId/profile/',
    auth: true,
    // The account in the path need not be the caller's: unlike the POST below, reading makes no
    // ownership check.
    handle: ({ params }) => {
      const values = findMemberChoices(params.accountId);
      return values
        ? ok({ data: { id: params.accountId, type: 'memberchoice', attributes: values } })
        : apiError(404, 'MEMBER_NOT_FOUND');
    },
  },
  {
    method: 'POST',
    path: '/apimm/members/:accountId/profile/',
    auth: true,
    handle: ({ params, accountId, body }) => {
      // Ownership is checked before the body is looked at, so a foreign account gets a 403 even
      // with a malformed body.
      if (params.accountId !== accountId) {
        return apiError(403, 'FORBIDDEN');
      }
      // A body that is no object, or has no data object, ends as undefined here and falls through
      // to the 400 below without throwing.
      const data = isRecord(body) && isRecord(body.data) ? body.data : undefined;
      const fields = isRecord(data?.attributes) ? data.attributes.fields : undefined;
      if (data?.type !== 'memberchoice' || !isRecord(fields)) {
        return apiError(400, 'INVALID_FIELDS');
      }
      // The fields are handed on as posted; only their being an object has been checked, not their
      // keys or values.
      saveMemberChoices(params.accountId, fields);
      return { status: 204 };
    },
  },
];
