export { PaperRoot } from './PaperRoot';
export { paperTheme } from './theme';
