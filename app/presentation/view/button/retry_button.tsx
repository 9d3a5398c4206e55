/*
 * Draws a filled, rounded button whose caption comes from the current localization. It keeps no
 * state and does no loading itself: a click goes straight to onRetry, and the caller decides what
 * is loaded again.
 */
import { Button } from '@mui/material';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import { AppColors } from '../app_colors';

/** "Retry" under an error view: loads again what failed. */
export function RetryButton(props: { readonly testId: string; readonly onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <Button
      data-testid={props.testId}
      variant="contained"
      disableElevation
      onClick={props.onRetry}
      sx={{
        mt: 4,
        minWidth: 160,
        height: 44,
        borderRadius: '22px',
        textTransform: 'none',
        fontSize: 16,
        backgroundColor: AppColors.accentBlue,
      }}
    >
      {texts.retry}
    </Button>
  );
}
