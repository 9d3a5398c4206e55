import { useEffect, useState } from 'react';
import {
  CssBaseline,
  ThemeProvider,
  createTheme,
  AppBar,
  Toolbar,
  Box,
  Typography,
} from '@mui/material';
import { Provider } from 'react-redux';
import { AppLocalizationsProvider } from './localizations/app_localizations_provider';
import { useAppLocalizations } from './localizations/use_app_localizations';
import type { ZelvoraStore } from './redux/zelvora_store';

const theme = createTheme({ palette: { primary: { main: '#2196f3' } } });

export interface ZelvoraAppProps {
  readonly store: ZelvoraStore;
  /** Resolves once every asynchronous start-up registration is ready. */
  readonly ready: Promise<void>;
}

/** The root view: the start-up text until the app is ready, then the home frame. */
export function ZelvoraApp({ store, ready }: ZelvoraAppProps) {
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void ready.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);

  return (
    <Provider store={store}>
      <AppLocalizationsProvider>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          {isReady ? (
            <Box
              data-testid="home"
              sx={{ display: 'flex', flexDirection: 'column', minHeight: '100vh' }}
            >
              <AppBar position="static">
                <Toolbar />
              </AppBar>
              <Box component="main" sx={{ flex: 1 }} />
            </Box>
          ) : (
            <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '100vh' }}>
              <InitializingText />
            </Box>
          )}
        </ThemeProvider>
      </AppLocalizationsProvider>
    </Provider>
  );
}

function InitializingText() {
  const texts = useAppLocalizations();
  return <Typography data-testid="initializing_data">{texts.initializing_data}</Typography>;
}
