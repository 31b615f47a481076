import { configureStore } from './configureStore';

/** The one store of the app, built when this module is first loaded. */
export const { store, persistor, workflowTask } = configureStore();

export default store;
