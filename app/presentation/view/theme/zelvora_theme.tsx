import { blue } from '@mui/material/colors';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

const unselectedControl = '#ACACAC';

/** The component library's theme of the screens after sign-in. */
export const zelvoraTheme = createTheme({
  palette: { primary: blue },
  components: {
    MuiCheckbox: { styleOverrides: { root: { color: unselectedControl } } },
    MuiRadio: { styleOverrides: { root: { color: unselectedControl } } },
    MuiSwitch: {
      styleOverrides: {
        switchBase: { '&:not(.Mui-checked)': { color: unselectedControl } },
      },
    },
  },
});

/** A screen inside that theme (registered as `WidgetModuleTokens.screenTheme`). */
export function withZelvoraTheme(screen: ReactNode) {
  return <ThemeProvider theme={zelvoraTheme}>{screen}</ThemeProvider>;
}
