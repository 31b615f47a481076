export * from './actions';
export * from './slice';
export * from './workflow';
