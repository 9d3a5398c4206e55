import { Box, Typography } from '@mui/material';
import { useAppLocalizations } from '../../localizations/use_app_localizations';

/** The start-up splash: "Initializing data..." in white on the app's blue. */
export function SplashView({ testId }: { readonly testId?: string }) {
  const texts = useAppLocalizations();
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        bgcolor: '#007AFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <Typography data-testid={testId} sx={{ color: '#FFFFFF', fontSize: '17px' }}>
        {texts.initializing_data}
      </Typography>
    </Box>
  );
}
