/*
 * Leads a new user from the introduction pages to the template choice and then hands the result to
 * the app state, which stores it. All the flow's state lives here, so going back and forth between
 * pages loses no tick or last-done choice. Both bottom buttons end in the same finish step, which
 * asks about reminders first and saves afterwards; they differ in whether the templates are to be
 * added. While that step waits, the flow may leave the screen, so it checks that it is still shown
 * before acting further.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useRef, useState } from 'react';
import { defaultLastDone, starterTemplates, type LastDone } from '../../model';
import { SaveError } from '../../components/SaveError';
import { useAppState } from '../../state';
import { saveFailureMessage } from '../../ui/actions/saveFailure';
import { useIsShown, useNavigation } from '../../ui/navigation';
import { OnboardingContent } from './OnboardingContent';
import { onboardingPages } from './onboardingPages';
import { ProgressBars } from './ProgressBars';
import { showReminderPrompt } from './showReminderPrompt';
import { TemplateSetup } from './TemplateSetup';

/**
 * Pages 0 to 4 are introductions, so 5, the length of their list, is the template page, and the
 * progress bars count 6.
 */
const templatePage = onboardingPages.length;
const allTitles = () => new Set(starterTemplates.map((template) => template.title));
/**
 * Gives every template an entry, ticked or not, so a template ticked again later still has its
 * choice.
 */
const everyLastDone = (lastDone: LastDone) =>
  new Map(starterTemplates.map((template) => [template.title, lastDone]));

/** The first-run flow: five introduction pages, the starter templates, then the shell. */
export function WelcomeFlow() {
  const state = useAppState();
  const navigation = useNavigation();
  const isShown = useIsShown();
  const [page, setPage] = useState(0);
  const [selected, setSelected] = useState<ReadonlySet<string>>(allTitles);
  const [lastDone, setLastDone] = useState<ReadonlyMap<string, LastDone>>(() =>
    everyLastDone(defaultLastDone),
  );
  // Refs and not state, because a change must be visible at once to a second tap, before any new
  // render.
  const promptShown = useRef(false);
  const finishing = useRef(false);
  const [saveError, setSaveError] = useState<string | null>(null);

  const finish = async (addTemplates: boolean) => {
    // A second tap while the first is still on its way must not store the plan twice.
    if (finishing.current) return;
    finishing.current = true;
    try {
      if (!promptShown.current) {
        // Set before the dialog opens and never reset, so a retry after a failed save goes
        // straight to saving.
        promptShown.current = true;
        if (!isShown()) return;
        const enable = await showReminderPrompt(navigation);
        if (enable && isShown()) await state.notifications.requestPermission();
      }
      // Keeps the order of the starter list, whatever order the ticks were made in. The list is
      // built for "Skip" too, where the flag says not to add it.
      const templates = starterTemplates.filter((template) => selected.has(template.title));
      setSaveError(null);
      if (isShown()) await state.finishOnboarding(templates, addTemplates, lastDone);
    } catch (error) {
      // A plan whose reminders failed is stored all the same, and the shell takes over.
      if (isShown()) setSaveError(saveFailureMessage(error));
    } finally {
      // Runs after success, failure and the early return alike; without it, one failed save would
      // leave both finishing buttons dead.
      finishing.current = false;
    }
  };

  const advance = () => {
    if (page < templatePage) setPage(page + 1);
    else void finish(true);
  };

  const toggle = (title: string, checked: boolean) =>
    setSelected((current) => {
      // The set is copied because React skips the update when it is handed the same object again.
      const next = new Set(current);
      if (checked) next.add(title);
      else next.delete(title);
      return next;
    });

  const onTemplates = page === templatePage;
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        bgcolor: 'background.default',
        pt: 'calc(env(safe-area-inset-top, 0px) + 24px)',
        pb: 'calc(env(safe-area-inset-bottom, 0px) + 24px)',
        pl: 'calc(env(safe-area-inset-left, 0px) + 24px)',
        pr: 'calc(env(safe-area-inset-right, 0px) + 24px)',
      }}
    >
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {onTemplates ? (
          <TemplateSetup
            selected={selected}
            onToggle={toggle}
            onSelectRecommended={() => setSelected(allTitles())}
            onClearAll={() => setSelected(new Set())}
            lastDone={lastDone}
            onLastDone={(title, value) =>
              setLastDone((current) => new Map(current).set(title, value))
            }
            onLastDoneForAll={(value) => setLastDone(everyLastDone(value))}
          />
        ) : (
          // Short pages sit centred; tall ones scroll.
          <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
            <Box sx={{ my: 'auto', py: '8px' }}>
              <OnboardingContent key={page} page={onboardingPages[page]} />
            </Box>
          </Box>
        )}
      </Box>
      <ProgressBars page={page} count={templatePage + 1} />
      <Box sx={{ mt: saveError === null ? 0 : '12px' }}>
        <SaveError message={saveError} />
      </Box>
      <Box sx={{ display: 'flex', gap: '12px', mt: '18px' }}>
        {page >= 1 && (
          <Button onClick={() => setPage(page - 1)} sx={{ minHeight: 48, px: '18px' }}>
            Back
          </Button>
        )}
        <Button variant="contained" onClick={advance} sx={{ flex: 1, minHeight: 52 }}>
          {onTemplates ? 'Create My Plan' : onboardingPages[page].buttonLabel}
        </Button>
      </Box>
      <Button onClick={() => void finish(false)} sx={{ mt: '8px', minHeight: 48 }}>
        {onTemplates ? 'Start with empty app' : 'Skip'}
      </Button>
    </Box>
  );
}
