export { AppSatisfactionModal } from './AppSatisfactionModal';
