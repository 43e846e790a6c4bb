export { Coin } from './Coin';
export type { CoinProps } from './Coin';
