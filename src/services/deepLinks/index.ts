export { DeepLinkManager } from './DeepLinkManager';
export { linking } from './linking';
