export { QozScaleProvider } from './scale';
