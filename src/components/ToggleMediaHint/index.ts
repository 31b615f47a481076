export { ToggleMediaHint } from './ToggleMediaHint';
