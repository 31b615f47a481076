import { authWorkflow } from './auth/workflow';
import { tipWorkflow } from './tips/workflow';

/** Every feature workflow, one line per feature; `rootWorkflow` runs them side by side. */
export const featureWorkflows = [authWorkflow, tipWorkflow];
