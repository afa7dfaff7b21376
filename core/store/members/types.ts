/** JSON:API pieces that the member, picture and match-list documents are made of. */
export interface JsonApiLinkage {
  id: string | number;
  type: string;
}

export interface JsonApiRelationship {
  data?: JsonApiLinkage | JsonApiLinkage[] | null;
}

export interface JsonApiResource<A = Record<string, unknown>> {
  id: string | number;
  type?: string;
  attributes?: A;
  relationships?: Record<string, JsonApiRelationship | undefined>;
}

export interface JsonApiDocument<D = JsonApiResource | JsonApiResource[]> {
  data: D;
  included?: JsonApiResource[];
  meta?: Record<string, unknown>;
}

export enum EPhotoRevealStatus {
  PENDING = 'pending',
  AVAILABLE = 'available',
  ACCEPTED = 'accepted',
  NOT_APPLICABLE = 'not_applicable',
}

/** JSON:API types of the resources a member points at. */
export enum EIncludedType {
  MEMBER = 'member',
  ANNOUNCE = 'announce',
  PHOTO_REVEAL_STATUS = 'photoRevealStatus',
  FAVORITE = 'favorite',
  SCORE = 'score',
  BLACKLIST = 'blacklist',
  LAST_CONNECTION = 'lastConnection',
}

export enum ECompatibilityReportType {
  VALUE = 'value',
  VISION = 'vision',
  PERSONALITY = 'personality',
}

interface MemberGeo {
  city?: { name?: string } & Record<string, unknown>;
  region?: { id?: string | number; name?: string };
  country?: { isocode?: string; name?: string };
}

interface MemberAttributes {
  nickname?: string;
  birthdate?: string;
  age?: number;
  kvk?: string;
  gender?: string;
  wantedGender?: string;
  geo?: MemberGeo;
  isBlacklisted?: boolean;
  privacy?: { privatePicture?: boolean };
  mainPicture?: string | null;
  score?: number;
  personalityScore?: number;
  valueScore?: number;
  visionScore?: number;
  /** Match, interaction, blacklist and light-report attributes are merged as they come. */
  [field: string]: unknown;
}

export interface MemberProfile {
  announce?: { text?: string; isValid?: boolean };
  isFavorite?: boolean;
  photoRevealStatus?: EPhotoRevealStatus | string | null;
  lastConnectionDate?: string | null;
  [field: string]: unknown;
}

/** One other member as cached; replies fill different parts, so every field is optional. */
export interface MemberEntity {
  id?: string;
  attributes?: MemberAttributes;
  profile?: MemberProfile;
  [field: string]: unknown;
}

export type MemberEntries = Record<string, MemberEntity>;

/** The members cache: every member the client has been shown, by account id. */
export interface MembersState {
  entries: Readonly<MemberEntries>;
}

/** The member attributes as the API sends them. */
type MemberResourceAttributes = {
  nickname?: string;
  birthdate?: string;
  kvk?: string;
  geo?: MemberGeo;
  isBlacklisted?: boolean;
  privacy?: { privatePicture?: boolean };
};

export type MemberResource = JsonApiResource<MemberResourceAttributes>;

/** Serializes one resource of a document; list serializers also read the rest of the document. */
export type MemberResourceSerializer = (resource: MemberResource, document?: Partial<JsonApiDocument>) => MemberEntity;

/** A normalised reply as success actions carry it; list replies may add `isSub`. */
export interface NormalizedPayload<R = unknown> {
  entities?: Record<string, Record<string, unknown> | undefined>;
  result?: R;
  isSub?: boolean;
}
