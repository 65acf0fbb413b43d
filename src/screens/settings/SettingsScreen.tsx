/*
 * Draws the settings page from the app state and turns each control into a stored change. Choices
 * and switches go through one `store` helper, which hands the state a partial change and reports a
 * failure in a snack bar; the distance unit goes through a confirmation instead, because it
 * rewrites stored figures. The tiles below the main card come from a list built by a plain
 * function that receives the state, the same `store` and the page's actions. Shown values are read
 * back from the state, so a control moves once the state itself has changed.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { saveFailureMessage } from '../../ui/actions/saveFailure';
import { useAppActions, type AppActions } from '../../ui/actions/useAppActions';
import { PageScaffold } from '../../ui/PageScaffold';
import { productPageUrl } from '../../ui/productSite';
import { MenuTile, PrimaryCard, type IconName } from '../../components';
import { LeadDaysField } from '../../components/LeadDaysField';
import {
  distanceUnitLabels,
  distanceUnits,
  type AppSettingsChanges,
  type DistanceUnit,
} from '../../model';
import { useAppState, type AppState } from '../../state';
import { AboutCard } from './AboutCard';
import { BackupCard } from './BackupCard';
import { RemindersHelp } from './RemindersHelp';
import { RemindersOffCard } from './RemindersOffCard';
import { SettingSwitch } from './SettingSwitch';
import { currencyChoices, shownCurrency } from './currencyChoices';
import { shownThemeMode, themeChoices } from './themeChoices';

/**
 * One tile of the list under the main card. The title may depend on current settings, while the
 * icon doubles as the tile's React key, so no two entries may share one.
 */
interface SettingsEntry {
  readonly title: string;
  readonly icon: IconName;
  readonly action: () => void;
}

/**
 * Builds the tiles without using hooks itself: everything it needs is passed in, so it can be
 * called in the middle of rendering. The list is made anew on each render, which keeps titles and
 * actions in step with the state given. Nothing runs until a tile is tapped.
 */
function settingsEntries(
  state: AppState,
  store: (changes: AppSettingsChanges, done?: string) => void,
  { confirm, showSnack, launch }: Pick<AppActions, 'confirm' | 'showSnack' | 'launch'>,
): SettingsEntry[] {
  const { weekStartsOn } = state.settings;
  // The tile is a toggle between two days: 'Sunday' leads to 'Monday', and any other stored value
  // leads to 'Sunday'.
  const nextWeekStart = weekStartsOn === 'Sunday' ? 'Monday' : 'Sunday';
  return [
    {
      title: `Week starts on ${weekStartsOn}`,
      icon: 'calendar_view_week_rounded',
      // The second argument makes `store` announce the result, here "Week starts on Monday" when
      // the current day is Sunday. It names the next day, since the closure still holds the old
      // one.
      action: () => store({ weekStartsOn: nextWeekStart }, `Week starts on ${nextWeekStart}`),
    },
    {
      title: 'Clear completed history',
      icon: 'history_toggle_off_rounded',
      // The clearing is handed to `confirm` as a callback, so building or tapping the tile does
      // not start it. The success text depends on the resolved value: a falsy one, meaning nothing
      // was cleared, stays silent. A rejection goes to the second handler and becomes a failure
      // message, so it does not end as an unhandled promise.
      action: () =>
        void confirm(
          'Clear completed history?',
          'This removes local service history only.',
          () => state.clearCompletedHistory(),
          { destructive: true },
        ).then(
          (cleared) => cleared && showSnack('History cleared'),
          (error: unknown) => showSnack(saveFailureMessage(error)),
        ),
    },
    {
      title: 'Clear all data',
      icon: 'delete_forever_rounded',
      // Follows the same path as clearing the history, but calls `clearAllData`, so the question
      // lists everything that goes, scheduled notifications included.
      action: () =>
        void confirm(
          'Clear all local data?',
          'This removes reminders, appliances, filters, car items, history, and scheduled notifications.',
          () => state.clearAllData(),
          { destructive: true },
        ).then(
          (cleared) => cleared && showSnack('All data cleared'),
          (error: unknown) => showSnack(saveFailureMessage(error)),
        ),
    },
    {
      title: 'Clear unused photos',
      icon: 'photo_library_rounded',
      action: () => showSnack('Photo cleanup placeholder ready for v1 maintenance build'),
    },
    {
      title: 'Rate app',
      icon: 'star_rate_rounded',
      action: () => showSnack('Store listing link placeholder'),
    },
    {
      title: 'Share app',
      icon: 'ios_share_rounded',
      action: () => showSnack('Share sheet placeholder'),
    },
    {
      title: 'Contact support',
      icon: 'support_agent_rounded',
      action: () => void launch(productPageUrl('support')),
    },
  ];
}

/** The user's settings, clearing of stored data, and the about text; it keeps no state itself. */
export function SettingsScreen() {
  // The whole state object is kept, not just its settings, because the handlers below also call
  // its methods and read `distanceUnit` from it.
  const state = useAppState();
  const actions = useAppActions();
  const { settings } = state;

  // Each change replaces one setting of the settings as stored when it lands, so two quick
  // changes both stay; the root picks up a theme.
  // `done` is what to say once the change is stored, for entries whose effect is not in view.
  const store = (changes: AppSettingsChanges, done?: string) =>
    void state.updateSettings(changes).then(
      () => done !== undefined && actions.showSnack(done),
      (error: unknown) => actions.showSnack(saveFailureMessage(error)),
    );

  // Every stored distance is converted with the unit, so it is asked first.
  const changeUnit = (unit: DistanceUnit) => {
    // Picking the unit already in use ends here, so no question is asked and no conversion runs
    // over figures that are already in that unit.
    if (unit === state.distanceUnit) return;
    const name = distanceUnitLabels[unit].toLowerCase();
    // The field's value is `state.distanceUnit`, so while the question is open, and after a
    // refusal, it still shows the old unit; there is no local choice to undo. The success message
    // appears only for a truthy result, and a failed conversion is reported like any other failed
    // save.
    void actions
      .confirm(
        'Change distance unit?',
        `Every mileage, interval and odometer reading will be converted to ${name}, rounded to whole numbers.`,
        () => state.changeDistanceUnit(unit),
      )
      .then(
        (changed) => changed && actions.showSnack(`Distances are now in ${name}`),
        (error: unknown) => actions.showSnack(saveFailureMessage(error)),
      );
  };

  // Theme and currency pass through `shownThemeMode` and `shownCurrency`, so a stored value the
  // lists do not know still selects an existing choice; showing it does not overwrite what is
  // stored. An empty pick is handled differently by the two: the theme falls back to 'system',
  // whereas the currency stores nothing. Switches and lead days call `store` without a `done`
  // text, because the control itself shows the new value.
  return (
    <PageScaffold title="Settings">
      <PrimaryCard style={{ marginBottom: 14 }}>
        <TextField
          select
          fullWidth
          label="Theme"
          value={shownThemeMode(settings.themeMode)}
          onChange={(event) => store({ themeMode: event.target.value || 'system' })}
          sx={{ mb: '8px' }}
        >
          {themeChoices.map(({ label, value }) => (
            <MenuItem key={value} value={value}>
              {label}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          select
          fullWidth
          label="Currency"
          value={shownCurrency(settings.currency)}
          onChange={(event) => event.target.value && store({ currency: event.target.value })}
          sx={{ mb: '8px' }}
        >
          {currencyChoices(settings.currency).map(({ label, value }) => (
            <MenuItem key={value} value={value}>
              {label}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          select
          fullWidth
          label="Distance unit"
          value={state.distanceUnit}
          onChange={(event) => changeUnit(event.target.value as DistanceUnit)}
          // The label, longer than the others, reaches into the field with large text; a tap
          // there goes through it to the field.
          slotProps={{ inputLabel: { sx: { pointerEvents: 'none' } } }}
          sx={{ mb: '8px' }}
        >
          {distanceUnits.map((unit) => (
            <MenuItem key={unit} value={unit}>
              {distanceUnitLabels[unit]}
            </MenuItem>
          ))}
        </TextField>
        <SettingSwitch
          label="Notification sound"
          checked={settings.notificationSoundEnabled}
          onChange={(value) => store({ notificationSoundEnabled: value })}
        />
        <SettingSwitch
          label="Vibration"
          checked={settings.vibrationEnabled}
          onChange={(value) => store({ vibrationEnabled: value })}
        />
        <SettingSwitch
          label="Remind again when overdue"
          checked={settings.remindWhenOverdue}
          onChange={(value) => store({ remindWhenOverdue: value })}
        />
        <LeadDaysField
          label="Default lead time"
          value={settings.defaultReminderLeadDays}
          onChange={(days) => store({ defaultReminderLeadDays: days })}
          sx={{ my: '8px' }}
        />
        <SettingSwitch
          label="Home health score"
          checked={settings.homeHealthScoreEnabled}
          onChange={(value) => store({ homeHealthScoreEnabled: value })}
        />
      </PrimaryCard>
      <RemindersOffCard />
      <RemindersHelp />
      {settingsEntries(state, store, actions).map(({ title, icon, action }) => (
        <MenuTile key={icon} title={title} icon={icon} onClick={action} />
      ))}
      <BackupCard />
      <Box sx={{ mt: '14px' }}>
        <AboutCard />
      </Box>
    </PageScaffold>
  );
}
