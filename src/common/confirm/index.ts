export { confirmAlert, type ConfirmTexts } from './confirmAlert';
