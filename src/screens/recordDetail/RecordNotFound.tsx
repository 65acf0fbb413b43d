import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { PageScaffold } from '../../ui/PageScaffold';
import { useNavigation } from '../../ui/navigation';
import { useMutedColor } from '../../ui/theme';
import { PrimaryCard } from '../../components/PrimaryCard';

/** What a detail page shows once its record is gone, for example after all data was cleared. */
export function RecordNotFound() {
  const { pop } = useNavigation();
  const muted = useMutedColor();
  return (
    <PageScaffold title="Record not found">
      <PrimaryCard>
        <Typography sx={{ color: muted, lineHeight: 1.4, mb: '14px' }}>
          This record no longer exists.
        </Typography>
        <Button variant="contained" onClick={pop}>
          Go back
        </Button>
      </PrimaryCard>
    </PageScaffold>
  );
}
