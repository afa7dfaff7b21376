export { CommunityGuidelines, Confidentiality, LegalPage, Mission, Partnerships, UsageConditions } from './LegalPage';
export { keepOnOrigin } from './navigationRule';
