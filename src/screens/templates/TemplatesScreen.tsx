/*
 * Lists the starter templates as cards under a row of label chips and turns a tap on a card into a
 * stored record. The tap first opens a sheet asking when the work was last done. That answer goes
 * to the store with the template, and a snack then reports success or the failure message.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Stack from '@mui/material/Stack';
import { saveFailureMessage } from '../../ui/actions/saveFailure';
import { useAppActions } from '../../ui/actions/useAppActions';
import { useNavigation } from '../../ui/navigation';
import { PageScaffold } from '../../ui/PageScaffold';
import { starterTemplates, type StarterTemplate } from '../../model';
import { useStoreOperations } from '../../state';
import { showLastDoneSheet } from './showLastDoneSheet';
import { TemplateCard } from './TemplateCard';
import { templateChips } from './templateChips';

/** The twenty starter templates; each tap adds one more reminder, even one added before. */
export function TemplatesScreen() {
  const state = useStoreOperations();
  const { showSnack } = useAppActions();
  const navigation = useNavigation();

  const add = async (template: StarterTemplate) => {
    const lastDone = await showLastDoneSheet(navigation, template);
    // A dismissed sheet gives null and adds nothing. The page may also have been left while the
    // sheet was open, so it is checked again after the wait.
    if (lastDone === null || !navigation.isShown()) return;
    // The answer travels in a map keyed by template title, which ties it to its template. The two
    // handlers cover both outcomes, so a refused save ends in a snack instead of an unhandled
    // rejection.
    void state.addStarterTemplates([template], new Map([[template.title, lastDone]])).then(
      () => showSnack('Template added'),
      (error: unknown) => showSnack(saveFailureMessage(error)),
    );
  };

  return (
    <PageScaffold title="Templates">
      <Stack
        direction="row"
        component="ul"
        aria-label="Template kinds"
        // The row scrolls sideways and holds nothing focusable, so it takes focus itself for the arrow keys.
        tabIndex={0}
        sx={{
          height: 42,
          alignItems: 'center',
          gap: '8px',
          overflowX: 'auto',
          scrollbarWidth: 'none',
          listStyle: 'none',
          m: '0 -18px 12px',
          px: '18px',
          '&:focus-visible': {
            outline: '2px solid',
            outlineColor: 'primary.main',
            outlineOffset: '-2px',
          },
        }}
      >
        {templateChips.map((label) => (
          <Box component="li" key={label} sx={{ flexShrink: 0 }}>
            <Chip label={label} sx={{ fontWeight: 700 }} />
          </Box>
        ))}
      </Stack>
      {starterTemplates.map((template) => (
        <TemplateCard key={template.title} template={template} onAdd={(t) => void add(t)} />
      ))}
    </PageScaffold>
  );
}
