export { CustomerSupportScreen } from './CustomerSupportScreen';
