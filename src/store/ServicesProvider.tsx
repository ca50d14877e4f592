/*
 * Passes one services object down the React tree by context; `useServices` reads it back and
 * throws when no provider is above.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { Services } from './services';

/**
 * The null default is what lets the hook notice a missing provider.
 */
const ServicesContext = createContext<Services | null>(null);

/** Hands the services that the store's operations use to the screens below. */
export function ServicesProvider({
  services,
  children,
}: {
  services: Services;
  children?: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (services === null) throw new Error('A screen was mounted outside the services provider.');
  return services;
}
