export { appStyles, commonStyles } from './commonStyles';
export { layoutStyles } from './layoutStyles';
export { composeStyle } from './composeStyle';
export { mediaStyles } from './mediaStyles';
