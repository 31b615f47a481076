export { ActivityCardFrame, type ActivityCardFrameProps } from './ActivityCardFrame';
