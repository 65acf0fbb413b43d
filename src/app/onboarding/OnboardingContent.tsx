import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { AppIcon } from '../../components/AppIcon';
import { SoftPill } from '../../components/SoftPill';
import { accentBlue, useMutedColor } from '../../ui/theme';
import { BrandLogo } from './BrandLogo';
import type { OnboardingPage } from './onboardingPages';

/** One introduction page: the logo, the page's icon, title and body, and its pill if any. */
export function OnboardingContent({ page }: { page: OnboardingPage }) {
  const muted = useMutedColor();
  // The pill's green (0xFF22C55E) reads well on the dark background but only at about 2:1 on the
  // light one; there a deeper green of the same hue keeps its text legible.
  const pillGreen = useTheme().palette.mode === 'dark' ? 0xff22c55e : 0xff166534;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '16px' }}>
      <BrandLogo fallbackIcon={page.icon} />
      <AppIcon name={page.icon} size={34} color={accentBlue} style={{ marginTop: 12 }} />
      <Typography component="h1" sx={{ fontSize: '1.875rem', fontWeight: 800, lineHeight: 1.15 }}>
        {page.title}
      </Typography>
      <Typography sx={{ color: muted, lineHeight: 1.45, fontSize: '1.0625rem' }}>
        {page.body}
      </Typography>
      {page.pill !== '' && (
        <SoftPill text={page.pill} icon="verified_user_rounded" color={pillGreen} />
      )}
    </Box>
  );
}
