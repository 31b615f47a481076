export { QuestionCaseHistory } from './QuestionCaseHistory';
