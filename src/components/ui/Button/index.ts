export { Button } from './Button';
export type { ButtonProps } from './Button';
export { ButtonWithPrice } from './ButtonWithPrice';
export type { ButtonWithPriceProps } from './ButtonWithPrice';
export { LinkButton } from './LinkButton';
export type { LinkButtonProps } from './LinkButton';
