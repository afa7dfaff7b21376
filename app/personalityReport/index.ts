export { getPersonalityColor } from './personalityColor';
export { PersonalityImage, type PersonalityImageProps } from './PersonalityImage';
export { PersonalityReportLabel, type PersonalityReportLabelProps } from './PersonalityReportLabel';
export { PersonalityReportLink, type PersonalityReportLinkProps } from './PersonalityReportLink';
export { PersonalityReport, PersonalityReportScreen } from './PersonalityReport';
