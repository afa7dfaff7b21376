export { ValidateQuestion, type ValidateQuestionProps } from './ValidateQuestion';
