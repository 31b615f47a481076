export { AnswerSectionContainer, type AnswerSectionContainerProps } from './AnswerSectionContainer';
export { Explanation, OVERALL_EXPLANATION, type ExplanationProps } from './Explanation';
export { answersTestIds } from './testIds';
