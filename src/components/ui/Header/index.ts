export { Header } from './Header';
export type { HeaderProps } from './Header';
export { HeaderTitle } from './HeaderTitle';
export type { HeaderTitleProps } from './HeaderTitle';
export { HeaderButton } from './HeaderButton';
export type { HeaderButtonProps } from './HeaderButton';
