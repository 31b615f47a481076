export * from './actions';
export * from './hook';
export * from './slice';
export * from './workflow';
