/*
 * Lists the starter templates as checkbox rows under two bulk buttons. The selection belongs to
 * the parent: a row's tick is looked up in `selected` by title, and each change goes up through a
 * callback and comes back as a new set. Only the list scrolls, so the heading and the buttons stay
 * in view.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { starterTemplates } from '../../model';
import { useMutedColor } from '../../ui/theme';
import { TemplateRow } from './TemplateRow';

interface TemplateSetupProps {
  /**
   * Holds titles, which also serve as the list keys, so two templates must not share a title.
   */
  selected: ReadonlySet<string>;
  /**
   * Handed unchanged to each row, which calls it with its own title.
   */
  onToggle(title: string, checked: boolean): void;
  /**
   * Replaces the whole selection; the welcome flow answers with the titles of all templates.
   */
  onSelectRecommended(): void;
  /**
   * Leaves the selection empty, which is still a valid choice to continue with.
   */
  onClearAll(): void;
}

/** The last onboarding page: pick which of the twenty starter reminders to begin with. */
export function TemplateSetup({
  selected,
  onToggle,
  onSelectRecommended,
  onClearAll,
}: TemplateSetupProps) {
  const muted = useMutedColor();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Typography component="h1" sx={{ fontSize: 28, fontWeight: 800, lineHeight: 1.15 }}>
        Choose Starter Templates
      </Typography>
      <Typography sx={{ mt: '8px', color: muted, lineHeight: 1.45 }}>
        Start with recommended reminders, then edit or delete anything later.
      </Typography>
      <Box sx={{ display: 'flex', gap: '12px', mt: '16px', mb: '14px' }}>
        <Button variant="raised" onClick={onSelectRecommended} sx={{ flex: 1, minHeight: 48 }}>
          Select Recommended
        </Button>
        <Button variant="raised" onClick={onClearAll} sx={{ flex: 1, minHeight: 48 }}>
          Clear All
        </Button>
      </Box>
      <Box
        component="ul"
        aria-label="Starter templates"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          listStyle: 'none',
          m: 0,
          p: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
        }}
      >
        {starterTemplates.map((template) => (
          <li key={template.title}>
            <TemplateRow
              template={template}
              checked={selected.has(template.title)}
              onToggle={onToggle}
            />
          </li>
        ))}
      </Box>
    </Box>
  );
}
