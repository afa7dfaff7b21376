import { schema } from 'normalizr';

import { coreMemberSerializer, memberProfileSerializer } from './serializers';
import type { JsonApiDocument, MemberResource, MemberResourceSerializer } from './types';

const MEMBERS_ENTITY_KEY = 'members';

/** Ids reach the store as text, whatever the API sent. */
export const textId = (value: { id?: unknown }): string => String(value.id);

export const memberSchema = new schema.Entity(
  MEMBERS_ENTITY_KEY,
  {},
  { idAttribute: textId, processStrategy: (resource: MemberResource) => coreMemberSerializer(resource) },
);

/**
 * A member schema whose records are `memberProfileSerializer` wrapped by `wrapper`; for included
 * members normalizr hands the whole document as the parent, which list serializers read.
 */
export const createMemberSchema = (wrapper: (inner: MemberResourceSerializer) => MemberResourceSerializer) => {
  const serialize = wrapper(memberProfileSerializer);
  return new schema.Entity(
    MEMBERS_ENTITY_KEY,
    {},
    {
      idAttribute: textId,
      processStrategy: (resource: MemberResource, document: Partial<JsonApiDocument>) => serialize(resource, document),
    },
  );
};

/** @public */
export const memberProfileSchema = new schema.Entity(
  MEMBERS_ENTITY_KEY,
  {},
  {
    idAttribute: textId,
    processStrategy: (resource: MemberResource, document: Partial<JsonApiDocument>) =>
      memberProfileSerializer(resource, document),
  },
);
