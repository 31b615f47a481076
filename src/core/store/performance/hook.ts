import { createFeatureHook } from '../toolkit';
import { getPerformanceRequest } from './actions';

export const usePerformance = createFeatureHook('performance', { getPerformanceRequest });
