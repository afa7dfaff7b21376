export { QuestionContainer as Question, /** @public */ sendMemberChoices } from './QuestionContainer';
export { /** @public */ getInitialValue, /** @public */ hasAnsweredAll, questionId } from './functions';
