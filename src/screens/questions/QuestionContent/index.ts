export { QuestionContent, kindComponentOf, type QuestionContentProps } from './QuestionContent';
export { QuestionText, type QuestionTextProps } from './QuestionText';
export { NormalValues, type NormalValuesProps } from './NormalValues';
export { readNormalValues, type NormalValueCategory } from './normalValues';
export { questionTextTestIds } from './testIds';
