import { useAppSelector } from '@/store/hooks';
import { getIsAppInChina } from '@/store/selectors/localSettings';

import { AppContainer } from './AppContainer';
import { AppContainerChina } from './AppContainerChina';
import { appContainerDeps } from './appContainerDeps';
import { ContainerDepsProvider, type ContainerDeps } from './ContainerDeps';

/** The container of the mode: nothing until the China check has answered once. */
export function ContainerChooser() {
  const isAppInChina = useAppSelector(getIsAppInChina);
  if (isAppInChina === true) return <AppContainerChina />;
  if (isAppInChina === false) return <AppContainer />;
  return null;
}

/** The chooser over the given operations. */
export function AppContainers({ deps }: { deps: ContainerDeps }) {
  return (
    <ContainerDepsProvider deps={deps}>
      <ContainerChooser />
    </ContainerDepsProvider>
  );
}

/** Inside the navigation container: the China container or the normal one, once the mode is known. */
export function AppContainerImport() {
  return <AppContainers deps={appContainerDeps} />;
}
