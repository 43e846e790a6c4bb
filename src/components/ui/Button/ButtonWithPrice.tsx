import { Fonts } from '../../../theme';
import { Coin } from '../Coin/Coin';
import { Button, type ButtonProps } from './Button';

export type ButtonWithPriceProps = ButtonProps & {
  /** Whole coins; 0 shows the free label. */
  price: number;
};

/**
 * A button with its coin price under the label. It starts paid work: an `onPress` that
 * returns the work's promise keeps the button locked until the work ends.
 */
export function ButtonWithPrice({ price, ...props }: ButtonWithPriceProps) {
  return <Button {...props} element={<Coin amount={price} freeEnabled textStyle={Fonts.bold(12)} />} />;
}
