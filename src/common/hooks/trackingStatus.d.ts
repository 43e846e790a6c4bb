/** The iOS tracking status ("granted", "denied"...): read, or asked for when not decided yet. */
export declare function trackingStatus(): Promise<string>;
