export * from './types';

export { WebView } from './WebView';
export { styleInjectionScript, withStyleSheet } from './styleInjection';
