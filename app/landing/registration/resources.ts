import { QuorviEndpoint } from '../../../core/api';
import { registrationEncoder, type RegisterInput } from './encoders';

export const RegistrationResource = {
  /** Posts the whole registration; resolves with the parsed reply, which carries the new refresh token. */
  register: (input: RegisterInput): Promise<unknown> =>
    QuorviEndpoint.Registration.url('/')
      .post({ data: registrationEncoder(input) })
      .json<unknown>(),
};
