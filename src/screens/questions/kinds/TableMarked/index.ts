export { QuestionTableMarked } from './QuestionTableMarked';
