import { IonApp, setupIonicReact } from '@ionic/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import type { ReactNode } from 'react';
import { Router } from 'react-router-dom';
import { AppProvider } from '../app/providers/AppProvider';
import { AuthProvider } from '../app/providers/AuthProvider';
import { queryClient } from '../data/query/queryClient';
import { i18n } from '../i18n/i18n';

setupIonicReact({ animated: false });

interface Options {
  /** The address the router starts at. */
  route?: string;
}

function providers(history: MemoryHistory) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <IonApp>
        <QueryClientProvider client={queryClient}>
          <Router history={history}>
            <AppProvider>
              <AuthProvider>{children}</AuthProvider>
            </AppProvider>
          </Router>
        </QueryClientProvider>
      </IonApp>
    );
  };
}

async function prepare({ route = '/' }: Options) {
  await i18n.changeLanguage('en');
  await i18n.loadLanguages('en');
  return createMemoryHistory({ initialEntries: [route] });
}

/** Mounts a screen under the real session providers, over the simulator, at an address. */
export async function renderWithProviders(ui: ReactNode, options: Options = {}) {
  const history = await prepare(options);
  return { ...render(ui, { wrapper: providers(history) }), history };
}

/** Runs a hook under the real session providers, over the simulator, at an address. */
export async function renderHookWithProviders<Result>(hook: () => Result, options: Options = {}) {
  const history = await prepare(options);
  return { ...renderHook(hook, { wrapper: providers(history) }), history };
}
