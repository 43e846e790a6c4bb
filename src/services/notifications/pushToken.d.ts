/**
 * The device's messaging token when notifications are authorised or provisionally
 * authorised, otherwise null. Never asks the user; failures reach the caller.
 */
export declare function getPushToken(): Promise<string | null>;
