import type { AdNetwork } from './types';

/** The ad network of the platform and its app key. */
export declare const adNetwork: AdNetwork;
export declare const adAppKey: string;
