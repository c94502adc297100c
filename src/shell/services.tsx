/*
 * Hands the analytics and remote config services to components through React context. Components
 * read them with the hook, and a provider higher in the tree can replace both at once.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { analytics, type Analytics } from '../platform/analytics';
import { remoteConfig, type RemoteConfig } from '../platform/remoteConfig';

/** The outside services the root talks to; tests hand in doubles. */
export type Services = { analytics: Analytics; remoteConfig: RemoteConfig };

export const defaultServices: Services = { analytics, remoteConfig };

/**
 * The default makes `useServices` work without a provider, giving the platform's own services.
 */
const ServicesContext = createContext<Services>(defaultServices);

export const ServicesProvider = ({ value, children }: { value: Services; children: ReactNode }) => (
  <ServicesContext.Provider value={value}>{children}</ServicesContext.Provider>
);

export const useServices = (): Services => useContext(ServicesContext);
