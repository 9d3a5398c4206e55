import { Box, Typography } from '@mui/material';

/** The page of a name that no route has. */
export function UnknownRoutePage({ name }: { readonly name: string }) {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '100%' }}>
      <Typography>{`No path for ${name}`}</Typography>
    </Box>
  );
}
