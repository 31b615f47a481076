export * from './kit';
export * from './errors';
export * from './clientBase';
