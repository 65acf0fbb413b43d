/*
 * Draws the logo in a fixed gradient square and swaps in a white icon once the image reports a
 * load error. The square is 156 px with 18 px of padding inside it, so the image gets 120 px.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import logoUrl from '/assets/brand/logo.png';
import { AppIcon } from '../../components/AppIcon';
import type { IconName } from '../../components/icons';
import { accent } from '../../ui/theme';

/** The logo on its gradient square; the page's icon stands in when the image cannot load. */
export function BrandLogo({ fallbackIcon }: { fallbackIcon: IconName }) {
  // Once true this stays true for the mounted instance. The welcome flow remounts its page content
  // on each page change, so the image is tried again there.
  const [failed, setFailed] = useState(false);
  return (
    <Box
      sx={{
        width: 156,
        height: 156,
        flexShrink: 0,
        alignSelf: 'center',
        borderRadius: '36px',
        background: `linear-gradient(90deg, ${accent}, #14b8a6, #22c55e)`,
        boxShadow: '0 18px 40px rgba(37, 99, 235, 0.28)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: '18px',
        boxSizing: 'border-box',
      }}
    >
      {failed ? (
        <AppIcon name={fallbackIcon} size={72} color="#ffffff" />
      ) : (
        <Box
          component="img"
          src={logoUrl}
          alt=""
          onError={() => setFailed(true)}
          sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
        />
      )}
    </Box>
  );
}
