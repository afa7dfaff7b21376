export { QuestionContainer as Question, sendMemberChoices } from './QuestionContainer';
export { QuestionPage, type QuestionPageProps } from './Question';
export { chapterColors, getInitialValue, hasAnsweredAll, nextPageOf, questionId } from './functions';
