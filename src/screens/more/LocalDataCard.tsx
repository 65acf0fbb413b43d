import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { IconBubble, PrimaryCard } from '../../components';

const privacyGreen = 0xff22c55e;

/** Tells the user where their data lives; it is information only and does not react to taps. */
export function LocalDataCard() {
  return (
    <PrimaryCard style={{ marginBottom: 14 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <IconBubble icon="lock_rounded" color={privacyGreen} size={48} />
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>
          Your data stays on this device. No login, no cloud sync, no subscriptions, and no real ads
          in v1.
        </Typography>
      </Box>
    </PrimaryCard>
  );
}
