export { Button } from './Button';
export type { ButtonIcon, ButtonIconProps, ButtonProps } from './Button';
