/*
 * Offers two ways to start from nothing: a button that opens the add menu, and a row of chips that
 * store a ready-made reminder at one tap. A tap hands its template to the store, and the promise
 * that comes back ends in a short message either way, for success or for failure. Nothing here
 * switches to another view.
 */
import { saveFailureMessage } from '../../ui/actions/saveFailure';
import { useAppActions } from '../../ui/actions/useAppActions';
import { cssColor } from '../../ui/theme';
import { AppChip, useChipLook } from '../../components/AppChip';
import { EmptyCard } from '../../components/EmptyCard';
import { toIconName } from '../../components/icons';
import { PrimaryCard } from '../../components/PrimaryCard';
import { kindColor, starterTemplates, type StarterTemplate } from '../../model';
import { useStoreOperations } from '../../state';
import './DashboardEmpty.css';

/**
 * The order of `starterTemplates` decides which eight are offered, so moving entries there changes
 * this row.
 */
const starterChips = starterTemplates.slice(0, 8);

/** The dashboard before there is anything to track: the add menu and one-tap starters. */
export function DashboardEmpty() {
  const state = useStoreOperations();
  const { showAddMenu, showSnack } = useAppActions();
  // Taken once and set as a style on the wrapper around the chips, not on each chip.
  const chipLook = useChipLook();

  // Each tap adds its own record, also while an earlier one is still being saved.
  const addStarter = (template: StarterTemplate) =>
    void state.addStarterTemplates([template]).then(
      () => showSnack('Reminder added'),
      (error: unknown) => showSnack(saveFailureMessage(error)),
    );

  // Chips are keyed by title, so the eight titles have to differ.
  return (
    <div className="qh-DashboardEmpty">
      <EmptyCard
        icon="home_repair_service_rounded"
        title="No reminders yet"
        message="Start empty, add a single reminder, or create a complete starter plan."
        buttonText="Add First Reminder"
        onButtonClick={showAddMenu}
      />
      <PrimaryCard>
        <h2 className="qh-StarterCards-title">Quick starter cards</h2>
        <div className="qh-StarterCards" style={chipLook}>
          {starterChips.map((template) => (
            <AppChip
              key={template.title}
              label={template.title}
              icon={toIconName(template.icon)}
              iconColor={cssColor(kindColor(template.kind))}
              onClick={() => addStarter(template)}
            />
          ))}
        </div>
      </PrimaryCard>
    </div>
  );
}
