export * from './types';

export { WebView } from './WebView';
export { styleInjectionScript } from './styleInjection';
