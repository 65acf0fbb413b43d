/*
 * Draws one checklist row whose button reports the tap to its parent through onAdd; the card
 * itself stores nothing.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { IconBubble, PrimaryCard } from '../../components';

const checklistTeal = 0xff14b8a6;

interface ChecklistItemCardProps {
  text: string;
  onAdd: () => void;
}

/** One seasonal job with the button that starts a new task for it. */
export function ChecklistItemCard({ text, onAdd }: ChecklistItemCardProps) {
  // Many cards are on the page at once, each with a button named "Add". A unique id lets the
  // button point to its own job text as its description.
  const textId = useId();
  return (
    <PrimaryCard style={{ marginBottom: 10 }}>
      <Stack direction="row" sx={{ alignItems: 'center', gap: '14px' }}>
        <IconBubble icon="checklist_rounded" color={checklistTeal} size={48} />
        <Typography id={textId} sx={{ flex: 1, minWidth: 0, fontWeight: 800 }}>
          {text}
        </Typography>
        <Button aria-describedby={textId} onClick={onAdd}>
          Add
        </Button>
      </Stack>
    </PrimaryCard>
  );
}
