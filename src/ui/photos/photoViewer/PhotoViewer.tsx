import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { AppIcon } from '../../../components/AppIcon';

export interface PhotoViewerProps {
  url: string;
  /** What the photo is ("Photo 2"); names the viewer. */
  name: string;
  titleId: string;
  onClose: () => void;
}

/**
 * One photo over the whole screen, fitted to it, zoomed with two fingers (or a double tap) and
 * dragged when zoomed. The page itself never zooms in a phone's web view, so the viewer does.
 */
export function PhotoViewer({ url, name, titleId, onClose }: PhotoViewerProps) {
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        bgcolor: '#000',
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          px: '12px',
          pt: 'calc(8px + env(safe-area-inset-top, 0px))',
          pb: '8px',
        }}
      >
        <Typography id={titleId} component="h2" sx={{ flex: 1, fontWeight: 800, pl: '6px' }}>
          {name}
        </Typography>
        <Button
          onClick={onClose}
          startIcon={<AppIcon name="close_rounded" />}
          sx={{ color: '#fff', borderRadius: '18px' }}
        >
          Close
        </Button>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, touchAction: 'none' }}>
        <TransformWrapper minScale={1} maxScale={6} centerOnInit doubleClick={{ mode: 'toggle' }}>
          <TransformComponent
            wrapperStyle={{ width: '100%', height: '100%' }}
            contentStyle={{ width: '100%', height: '100%' }}
          >
            <Box
              component="img"
              src={url}
              alt={name}
              sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
            />
          </TransformComponent>
        </TransformWrapper>
      </Box>
    </Box>
  );
}
