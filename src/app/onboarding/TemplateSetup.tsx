/*
 * Shows the starter templates as a scrolling list of rows, with buttons and a shared field above
 * it that act on many rows at once. The ticks and last-done choices belong to the parent, so this
 * code turns them into props for the rows and passes changes back by title. Nothing is stored from
 * here. The shared field is worked out afresh on each render from the ticked rows and is never
 * kept as state, so it cannot drift from them.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { ChoiceField } from '../../components/ChoiceField';
import { starterTemplates, type LastDone } from '../../model';
import { useMutedColor } from '../../ui/theme';
import { lastDoneOptions } from './lastDoneOptions';
import { TemplateRow } from './TemplateRow';

interface TemplateSetupProps {
  /**
   * Titles of the ticked templates; a title is the key here, in the last-done map and in the list,
   * so two templates must not share one.
   */
  selected: ReadonlySet<string>;
  onToggle(title: string, checked: boolean): void;
  onSelectRecommended(): void;
  onClearAll(): void;
  /** By template title; every template has an entry. */
  lastDone: ReadonlyMap<string, LastDone>;
  onLastDone(title: string, lastDone: LastDone): void;
  /**
   * Takes no titles, so how far the change reaches is up to the parent, which sets unticked
   * templates too.
   */
  onLastDoneForAll(lastDone: LastDone): void;
}

/** The one choice every chosen template shares, or null while they differ (or none is chosen). */
function sharedLastDone(selected: ReadonlySet<string>, lastDone: ReadonlyMap<string, LastDone>) {
  // A set drops equal values: two titles both at 'notSure' leave one value, which is returned,
  // while two different choices leave two and give null. With no title ticked the set is empty,
  // which gives null as well.
  const values = new Set([...selected].map((title) => lastDone.get(title)));
  return values.size === 1 ? ([...values][0] ?? null) : null;
}

/** The last onboarding page: pick which of the twenty starter reminders to begin with. */
export function TemplateSetup({
  selected,
  onToggle,
  onSelectRecommended,
  onClearAll,
  lastDone,
  onLastDone,
  onLastDoneForAll,
}: TemplateSetupProps) {
  const muted = useMutedColor();
  // Unticking a row can change this: once the one template that differed is unticked, the others
  // agree and the field shows their choice again.
  const shared = sharedLastDone(selected, lastDone);
  return (
    // The list scrolls within the page; when large text leaves it too little room, the page
    // scrolls as a whole instead, the list keeping room for a few templates.
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        '& > *': { flexShrink: 0 },
      }}
    >
      <Typography component="h1" sx={{ fontSize: '1.75rem', fontWeight: 800, lineHeight: 1.15 }}>
        Choose Starter Templates
      </Typography>
      <Typography sx={{ mt: '8px', color: muted, lineHeight: 1.45 }}>
        Start with recommended reminders, then edit or delete anything later.
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px', mt: '16px', mb: '12px' }}>
        <Button
          variant="raised"
          onClick={onSelectRecommended}
          sx={{ flex: '1 1 auto', minHeight: 48 }}
        >
          Select Recommended
        </Button>
        <Button variant="raised" onClick={onClearAll} sx={{ flex: '1 1 auto', minHeight: 48 }}>
          Clear All
        </Button>
      </Box>
      {selected.size > 0 && (
        <ChoiceField<LastDone | 'mixed'>
          label="Last done for all"
          value={shared ?? 'mixed'}
          choices={
            shared === null
              ? [{ value: 'mixed', label: 'Varies' }, ...lastDoneOptions]
              : lastDoneOptions
          }
          onChange={(value) => {
            // 'mixed' stands for differing rows and is no real choice, so picking it leaves the
            // rows as they are. The check also narrows the value to LastDone.
            if (value !== 'mixed') onLastDoneForAll(value);
          }}
          sx={{ mb: '14px', display: 'flex' }}
        />
      )}
      <Box
        component="ul"
        aria-label="Starter templates"
        sx={{
          flex: '1 1 0',
          minHeight: '15rem',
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
              lastDone={lastDone.get(template.title) ?? 'notSure'}
              onLastDone={onLastDone}
            />
          </li>
        ))}
      </Box>
    </Box>
  );
}
