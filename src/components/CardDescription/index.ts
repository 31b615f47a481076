export { CardDescription, descriptionRows } from './CardDescription';
export type { CardDescriptionProps } from './CardDescription';
