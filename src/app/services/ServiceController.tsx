import { BackgroundServices } from './BackgroundServices';

/**
 * The application's background services. Mount it first inside the navigation container, so
 * that the services live exactly as long as the online tree.
 */
export function ServiceController() {
  return <BackgroundServices />;
}
