/*
 * Warns that notifications are not allowed and offers a button to allow them. The hook supplies
 * both the permission state and the action behind the button, so the card disappears when that
 * state changes, not because of the press itself. If the settings page cannot be opened, the card
 * adds a text on where to find it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useIsShown } from '../../ui/navigation';
import { useNotificationAccess } from '../../ui/reminders/useNotificationAccess';
import { useMutedColor } from '../../ui/theme';
import { IconBubble, PrimaryCard } from '../../components';

const warningAmber = 0xfff59e0b;

// Where the platform cannot open its settings page for the app, the user has to find it.
const whereToAllow =
  'Allow notifications for Quillhaven in your device settings: on Android under Settings › Apps › Quillhaven › Notifications, in a browser in the site settings beside the address bar.';

/** Shown while the app may not post notifications: reminders are skipped until it may. */
export function RemindersOffCard() {
  const { state, allow } = useNotificationAccess();
  const isShown = useIsShown();
  const muted = useMutedColor();
  const [asking, setAsking] = useState(false);
  const [explain, setExplain] = useState(false);
  // Any other state renders nothing. This return has to stay below the hooks, which React needs to
  // run in the same order on each render.
  if (state !== 'prompt' && state !== 'denied') return null;

  const onAllow = async () => {
    // Disables the button, so a second press cannot start another request during this one.
    setAsking(true);
    try {
      // A rejected request counts as unavailable settings: the user gets the written directions,
      // and the promise that onClick discards does not reject for it.
      const outcome = await allow().catch(() => 'settingsUnavailable' as const);
      // Asked after the wait, because the user may have left the screen meanwhile. Another outcome
      // removes directions shown by an earlier press.
      if (isShown()) setExplain(outcome === 'settingsUnavailable');
    } finally {
      if (isShown()) setAsking(false);
    }
  };

  return (
    <PrimaryCard style={{ marginBottom: 14 }}>
      <Box component="section" aria-labelledby="reminders-off-title">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px', mb: '10px' }}>
          <IconBubble icon="notifications_off_rounded" color={warningAmber} size={48} />
          <Typography id="reminders-off-title" component="h2" sx={{ fontWeight: 800 }}>
            Reminders are off
          </Typography>
        </Box>
        <Typography sx={{ color: muted, lineHeight: 1.45 }}>
          Quillhaven cannot show due-date reminders until notifications are allowed.
        </Typography>
        {explain && (
          <Typography role="status" sx={{ mt: '8px', lineHeight: 1.45 }}>
            {whereToAllow}
          </Typography>
        )}
        <Button
          variant="contained"
          onClick={() => void onAllow()}
          disabled={asking}
          sx={{ mt: '12px', minHeight: 48 }}
        >
          Allow notifications
        </Button>
      </Box>
    </PrimaryCard>
  );
}
