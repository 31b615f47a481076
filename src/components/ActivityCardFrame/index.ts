export { ActivityCardFrame } from './ActivityCardFrame';
