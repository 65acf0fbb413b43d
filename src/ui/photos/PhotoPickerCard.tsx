/*
 * Draws a card with a title, a hint, an add button and, once there are paths, the strip of photos.
 * It keeps no list of its own: the buttons only call the owner, and the card changes when new
 * `paths` come in. The remove button needs both `onRemove` and at least one path, so an empty card
 * offers only adding.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '../../components/Tooltip';
import Typography from '@mui/material/Typography';
import { useMutedColor } from '../theme';
import { AppIcon } from '../../components/AppIcon';
import { PhotoStrip } from './PhotoStrip';
import { PrimaryCard } from '../../components/PrimaryCard';

export interface PhotoPickerCardProps {
  title: string;
  hint: string;
  /**
   * The order is what the user sees: the strip numbers the photos from 1 by position. A path may
   * appear twice.
   */
  paths: readonly string[];
  /** The owner picks a photo and passes the new list back in. */
  onAdd: () => void;
  /** Tooltip and accessible name of the add button. */
  addLabel?: string;
  /** Given, a photo shown can be taken off again; the owner clears its paths. */
  onRemove?: () => void;
  /**
   * Tooltip and accessible name of the remove button; it has no effect without `onRemove`.
   */
  removeLabel?: string;
}

/**
 * `onRemove` is called for the list as a whole, with no path or position to single out one photo.
 */
export function PhotoPickerCard({
  title,
  hint,
  paths,
  onAdd,
  addLabel = 'Add photo',
  onRemove,
  removeLabel = 'Remove photo',
}: PhotoPickerCardProps) {
  const muted = useMutedColor();
  return (
    <PrimaryCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography
          component="h3"
          sx={{ flex: 1, minWidth: 0, fontSize: '1.0625rem', fontWeight: 800 }}
        >
          {title}
        </Typography>
        {onRemove && paths.length > 0 && (
          <Tooltip title={removeLabel}>
            <IconButton aria-label={removeLabel} onClick={onRemove}>
              <AppIcon name="delete_outline_rounded" />
            </IconButton>
          </Tooltip>
        )}
        <Tooltip title={addLabel}>
          <IconButton aria-label={addLabel} color="primary" onClick={onAdd} sx={{ mr: '-8px' }}>
            <AppIcon name="add_photo_alternate_rounded" />
          </IconButton>
        </Tooltip>
      </Box>
      <Typography sx={{ color: muted, lineHeight: 1.4 }}>{hint}</Typography>
      {paths.length > 0 && (
        <Box sx={{ mt: '14px' }}>
          <PhotoStrip paths={paths} />
        </Box>
      )}
    </PrimaryCard>
  );
}
