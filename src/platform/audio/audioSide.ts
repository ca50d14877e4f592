export { audio } from './audio';
