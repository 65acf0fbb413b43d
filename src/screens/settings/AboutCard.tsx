/*
 * Shows a fixed text in the muted colour on a card.
 */
import Typography from '@mui/material/Typography';
import { useMutedColor } from '../../ui/theme';
import { PrimaryCard } from '../../components';

/**
 * The blank line between the paragraphs shows only because the Typography below sets whiteSpace to
 * 'pre-line'; with normal white space both would run together.
 */
const aboutText = [
  'Quillhaven helps you organize reminders and records. It does not replace professional inspection, repair, maintenance, safety, warranty, vehicle, or legal advice. Follow manufacturer instructions and consult qualified professionals when needed.',
  'Version 1.0.0+1 • Local-first storage • Mock ad placeholders only',
].join('\n\n');

/** What the app is, what it is not, and its version. */
export function AboutCard() {
  const muted = useMutedColor();
  return (
    <PrimaryCard>
      <Typography sx={{ color: muted, lineHeight: 1.45, whiteSpace: 'pre-line' }}>
        {aboutText}
      </Typography>
    </PrimaryCard>
  );
}
