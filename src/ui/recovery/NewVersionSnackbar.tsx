import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { newVersionText } from './newVersionText';

/** The toolkit's snackbar saying a new version is ready, with its "Reload". */
export function NewVersionSnackbar({ onReload }: { onReload: () => void }) {
  return (
    <Snackbar
      open
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      message={newVersionText}
      action={
        <Button color="inherit" size="small" onClick={onReload}>
          Reload
        </Button>
      }
    />
  );
}
