import { createFeatureHook } from '../toolkit';
import { getExamsRequest } from './actions';

export const useExam = createFeatureHook('exam', { getExamsRequest });
