export { CommunityGuidelines, Confidentiality, Mission, Partnerships, UsageConditions } from './LegalPage';
export { keepOnOrigin } from './navigationRule';
