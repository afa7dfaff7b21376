/* The help-centre link handed out for the app's track id. */
import { apiError, ok, type Route, type StandinReply, type StandinRequest } from '../types';

export const FAQ_LINK = 'https://help.quorvi.example/faq';

/** What the next replies carry: the link, a reply without it, or a link of another scheme. */
type FaqReplyKind = 'link' | 'noLink' | 'http';

let replyKind: FaqReplyKind = 'link';

export const setFaqLinkReply = (kind: FaqReplyKind): void => {
  replyKind = kind;
};

const attributesFor = (appVersion: string): Record<string, unknown> => {
  switch (replyKind) {
    case 'noLink':
      return {};
    case 'http':
      return { link: `http://help.quorvi.example/faq?track=${encodeURIComponent(appVersion)}` };
    default:
      return { link: `${FAQ_LINK}?track=${encodeURIComponent(appVersion)}` };
  }
};

const getFaqLink = ({ query }: StandinRequest): StandinReply => {
  const appVersion = query.get('appVersion');
  if (!appVersion) {
    return apiError(400, 'MISSING_APP_VERSION');
  }
  return ok({ data: { id: 'faq_link', type: 'faq_link', attributes: attributesFor(appVersion) } });
};

export const customerCareRoutes: Route[] = [
  { method: 'GET', path: '/apimm/customer_care/faq_link', auth: true, handle: getFaqLink },
];
