/*
 * Builds the hook joining the exam slice with its request.
 */
import { createFeatureHook } from '../hooks';
import { getExamsRequest } from './actions';

export const useExam = createFeatureHook('exam', { getExamsRequest });
