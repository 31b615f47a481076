export * from './actions';
export * from './plainState';
export * from './slice';
export * from './workflow';
