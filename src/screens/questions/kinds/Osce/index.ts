export { QuestionOSCE } from './QuestionOSCE';
