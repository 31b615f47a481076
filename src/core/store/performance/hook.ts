import { createFeatureHook } from '../hooks';
import { getPerformanceRequest } from './actions';

export const usePerformance = createFeatureHook('performance', { getPerformanceRequest });
