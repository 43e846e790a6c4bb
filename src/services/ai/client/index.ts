export { OpenaiAPI } from './OpenaiAPI';
