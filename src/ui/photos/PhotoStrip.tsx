import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useDialogOpener } from '../navigation';
import { AppIcon } from '../../components/AppIcon';
import { showPhotoViewer } from './photoViewer/showPhotoViewer';
import { usePhotoUrl } from '../../components/usePhotoUrl';

const side = 92;

export interface PhotoStripProps {
  paths: readonly string[];
}

/** The photos of a record or visit side by side, scrolling sideways; a tap opens one full screen. */
export function PhotoStrip({ paths }: PhotoStripProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        gap: '10px',
        height: side,
        overflowX: 'auto',
        overflowY: 'hidden',
      }}
    >
      {paths.map((path, index) => (
        // Paths may repeat (the same receipt attached twice), so the position is part of the key.
        <PhotoThumbnail key={`${index}:${path}`} path={path} position={index + 1} />
      ))}
    </Box>
  );
}

interface PhotoThumbnailProps {
  path: string;
  position: number;
}

function PhotoThumbnail({ path, position }: PhotoThumbnailProps) {
  const photo = usePhotoUrl(path);
  const openDialog = useDialogOpener();
  // A file can exist and still not decode; that shows as missing too. Keyed by URL so a new URL
  // gets a fresh try.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (photo.status === 'ready' && photo.url !== failedUrl) {
    const name = `Photo ${position}`;
    const image = (
      <Box
        component="img"
        src={photo.url}
        alt={name}
        onError={() => setFailedUrl(photo.url)}
        sx={{
          width: side,
          height: side,
          flexShrink: 0,
          display: 'block',
          objectFit: 'cover',
          borderRadius: '18px',
        }}
      />
    );
    if (!openDialog) return image;
    return (
      <ButtonBase
        onClick={() => showPhotoViewer(openDialog, photo.url, name)}
        sx={{ flexShrink: 0, borderRadius: '18px' }}
      >
        {image}
      </ButtonBase>
    );
  }
  return <PhotoBox missing={photo.status !== 'loading'} position={position} />;
}

function PhotoBox({ missing, position }: { missing: boolean; position: number }) {
  const theme = useTheme();
  return (
    <Box
      role={missing ? 'img' : undefined}
      aria-label={missing ? `Photo ${position} is missing` : undefined}
      sx={{
        width: side,
        height: side,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '18px',
        bgcolor: theme.palette.app.subduedSurface,
        color: theme.palette.scheme.onSurfaceVariant,
      }}
    >
      {missing && <AppIcon name="broken_image_rounded" />}
    </Box>
  );
}
