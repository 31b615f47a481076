export { QuestionRanking } from './QuestionRanking';
