export { QuestionCaseHistory, CaseStudy } from './QuestionCaseHistory';
export { AreYouSure } from './AreYouSure';
export { TextCollapse } from './TextCollapse';
