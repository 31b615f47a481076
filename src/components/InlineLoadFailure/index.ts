export { InlineLoadFailure } from './InlineLoadFailure';
