import { QuorviEndpoint } from '../../api/endpoints';
import { isWeb } from '../../env/platform';

const dataMember = (reply: unknown): unknown =>
  reply !== null && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;

export const ConfigurationResource = {
  /** The `data` member of GET /configurations; on mobile unauthenticated and retried. */
  getConfiguration(): Promise<unknown> {
    const endpoint = isWeb()
      ? QuorviEndpoint.BaseWithAuthentication.url('/configurations')
      : QuorviEndpoint.Configuration;
    return endpoint.get().json(dataMember);
  },
};
