import {createContext, type ReactNode, useCallback, useContext, useMemo} from 'react';

import {type Catalog, catalogFor, enUS, lookUp} from './catalogs';

type MessageValue = {locale: string; catalog: Catalog};

const MessageContext = createContext<MessageValue>({locale: 'en-US', catalog: enUS});

/** Holds the catalog of the package locale for the screens below. */
export function MessageProvider({locale, children}: {locale: string; children: ReactNode}) {
  const value = useMemo(() => ({locale, catalog: catalogFor(locale)}), [locale]);
  return <MessageContext.Provider value={value}>{children}</MessageContext.Provider>;
}

/** The text lookup of the nearest message provider. */
export function useMessage(): (id: string) => string {
  const {catalog} = useContext(MessageContext);
  return useCallback((id: string) => lookUp(catalog, id), [catalog]);
}

/** The package locale of the nearest message provider. */
export function useMessageLocale(): string {
  return useContext(MessageContext).locale;
}
