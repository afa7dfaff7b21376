import { isRecord, MalformedReplyError } from '../../utils/guards';
import type { JsonApiResource } from './resources';
import type { AccountPrivacy, AccountRecord, Optins } from './types';

/** A reply the client cannot read; it fails the operation like a failed request. */
export class MalformedAccountReplyError extends MalformedReplyError {
  constructor(what: string) {
    super('account');
    this.message = `Malformed account reply: ${what}`;
    this.name = 'MalformedAccountReplyError';
  }
}

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const optionalFlag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/** Account resource to store record; the pictures start empty so a reload keeps the held ids. */
export const accountSerializer = (resource: JsonApiResource | undefined): { account: AccountRecord } => {
  if (!isRecord(resource) || (typeof resource.id !== 'string' && typeof resource.id !== 'number')) {
    throw new MalformedAccountReplyError('no account id');
  }
  const attributes = isRecord(resource.attributes) ? resource.attributes : {};
  const kvk = optionalText(attributes.kvk);
  const privacy = isRecord(attributes.setting) ? (attributes.setting as AccountPrivacy) : undefined;
  return {
    account: {
      id: String(resource.id),
      attributes: {
        email: optionalText(attributes.email),
        hasCompletedProfile: optionalFlag(attributes.hasCompletedProfile),
        nickname: optionalText(attributes.nickname),
        status: optionalText(attributes.status),
        kvk,
        gender: kvk?.charAt(0) || undefined,
        wantedGender: kvk?.charAt(1) || undefined,
        isCrossSell: optionalFlag(attributes.is_crosssell),
        privacy,
      },
      pictures: [],
    },
  };
};

/** A copy of the opt-in flags of the opt-ins resource. */
export const optinsSerializer = (resource: JsonApiResource | undefined): Optins => {
  if (!isRecord(resource) || !isRecord(resource.attributes)) {
    throw new MalformedAccountReplyError('no opt-in attributes');
  }
  return { ...(resource.attributes as Optins) };
};
