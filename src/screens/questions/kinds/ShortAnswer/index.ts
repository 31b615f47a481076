export { QuestionShortAnswer } from './QuestionShortAnswer';
