// A pure rule over the stored flag path, so that the ui kit can use it from the store's layer.
export { getPoliticallyCorrectFlag } from '@/store/selectors/global';
