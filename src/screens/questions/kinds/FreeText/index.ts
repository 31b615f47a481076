export { QuestionFreeText } from './QuestionFreeText';
