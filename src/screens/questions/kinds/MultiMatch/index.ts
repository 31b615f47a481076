export { QuestionMultiMatch } from './QuestionMultiMatch';
