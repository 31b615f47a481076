export { QuestionTrueFalse } from './QuestionTrueFalse';
