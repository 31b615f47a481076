export { PerformanceProgressBar } from './PerformanceProgressBar';
export { ProgressCircle, percentText } from './ProgressCircle';
export { ProgressCard } from './ProgressCard';
export { captionFitsRing } from './progressMath';
