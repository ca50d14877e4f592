import { useAppSelector } from '@/store/hooks';
import { getIsAppInChina } from '@/store/selectors/localSettings';

import { AppContainer } from './AppContainer';
import { AppContainerChina } from './AppContainerChina';

/** Inside the navigation container: the China container or the normal one, once the mode is known. */
export function AppContainerImport() {
  const isAppInChina = useAppSelector(getIsAppInChina);
  if (isAppInChina === true) return <AppContainerChina />;
  if (isAppInChina === false) return <AppContainer />;
  return null;
}
