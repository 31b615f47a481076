export { QuestionSelectBest } from './QuestionSelectBest';
