export { PerformanceProgressBar } from './PerformanceProgressBar';
export type { PerformanceProgressBarProps } from './PerformanceProgressBar';
export { ProgressCircle, arcLength, percentText } from './ProgressCircle';
export type { ProgressCircleProps } from './ProgressCircle';
export { ProgressCard } from './ProgressCard';
export type { ProgressCardButton, ProgressCardProps } from './ProgressCard';
export { captionFitsRing, clampPercent, countShares, fiftyPercentColor, finitePercent } from './progressMath';
