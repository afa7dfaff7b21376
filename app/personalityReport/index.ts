export { /** @public */ getPersonalityColor } from './personalityColor';
export { /** @public */ PersonalityImage } from './PersonalityImage';
export { /** @public */ PersonalityReportLabel } from './PersonalityReportLabel';
export { PersonalityReportLink } from './PersonalityReportLink';
export { PersonalityReport } from './PersonalityReport';
