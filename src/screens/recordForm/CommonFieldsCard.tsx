/*
 * Renders the inputs shared by the four kinds of record, as a controlled card: the parent owns the
 * values, and edits go up as partial changes to be merged. The interval takes a separate callback,
 * because changing it also moves the next due date. The kind selects the label of the first date
 * and adds the mileage interval for cars. Switching reminders off removes the lead time input but
 * leaves its value in the form, so switching them on again shows the same choice.
 */
import { fieldPair } from './fieldPair';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import type { Ref } from 'react';
import { usePickDate } from '../../ui/pickers/usePickDate';
import { CostField } from '../../ui/CostField';
import { DateButton } from '../../components/DateButton';
import { LeadDaysField } from '../../components/LeadDaysField';
import { PrimaryCard } from '../../components/PrimaryCard';
import type { DistanceUnit, RecordKind } from '../../model';
import { DistanceField } from '../../components/DistanceField';
import { FormSwitch } from './FormSwitch';
import { kindFormText } from './kindFormText';
import type { RecordFormValues } from './RecordFormValues';
import { RepeatFields } from './RepeatFields';

export interface CommonFieldsCardProps {
  kind: RecordKind;
  values: RecordFormValues;
  /** Shows "Title is required" under the title. */
  titleMissing: boolean;
  /**
   * Gives the parent the title's input element itself, for what values cannot express, such as
   * moving the focus.
   */
  titleRef: Ref<HTMLInputElement>;
  /**
   * Carries only the fields that changed; the receiver must merge them, since replacing the values
   * would drop the rest.
   */
  onChange: (changes: Partial<RecordFormValues>) => void;
  /**
   * Takes type and value together, as the next due date can only be counted from both.
   */
  onIntervalChange: (intervalType: string, intervalValue: number) => void;
  /** The unit of a car record's "Also every". */
  unit: DistanceUnit;
}

// Longer titles are no use on a card and only cost layout time; one already stored stays whole.
const maxTitleLength = 200;

/**
 * The length is that of the text as typed, spaces included. A stored title above the limit shows
 * as it is, for example 230/200.
 */
function TitleHelper({ missing, length }: { missing: boolean; length: number }) {
  return (
    <Box component="span" sx={{ display: 'flex', gap: '8px' }}>
      <span>{missing ? 'Title is required' : ''}</span>
      <Box component="span" sx={{ ml: 'auto' }}>{`${length}/${maxTitleLength}`}</Box>
    </Box>
  );
}

/** The fields every kind of record has. */
export function CommonFieldsCard({
  kind,
  values,
  titleMissing,
  titleRef,
  onChange,
  onIntervalChange,
  unit,
}: CommonFieldsCardProps) {
  const pickDate = usePickDate();
  return (
    <PrimaryCard>
      <Stack sx={{ gap: '14px' }}>
        <TextField
          label="Title"
          value={values.title}
          onChange={(event) => onChange({ title: event.target.value })}
          error={titleMissing}
          helperText={<TitleHelper missing={titleMissing} length={values.title.length} />}
          inputRef={titleRef}
          slotProps={{ htmlInput: { maxLength: maxTitleLength } }}
        />
        <TextField
          label="Category"
          value={values.category}
          onChange={(event) => onChange({ category: event.target.value })}
        />
        <Box sx={fieldPair}>
          {/* A new first date leaves the next due date alone: both can be set by hand. */}
          <DateButton
            label={kindFormText[kind].firstDateLabel}
            date={values.lastCompleted}
            onClick={async () => {
              // Null, for a date not set yet, becomes undefined, and the picker opens at today.
              const day = await pickDate({ initialDate: values.lastCompleted ?? undefined });
              // Clearing nextDueFromInterval in the same change marks the next due date on screen
              // as one to keep, not one to count again from the interval.
              if (day) onChange({ lastCompleted: day, nextDueFromInterval: false });
            }}
          />
          <DateButton
            label="Next due"
            date={values.nextDue}
            onClick={async () => {
              // Needs no fallback for null, as the form has a next due date from the start: Jun 9
              // for a new task opened on Mar 9.
              const day = await pickDate({ initialDate: values.nextDue });
              // The flag has to change together with the date; left true, it would still present a
              // day picked by hand as counted from the interval.
              if (day) onChange({ nextDue: day, nextDueFromInterval: false });
            }}
          />
        </Box>
        <RepeatFields
          intervalType={values.intervalType}
          intervalValue={values.intervalValue}
          onChange={onIntervalChange}
        />
        {kind === 'car' && (
          <DistanceField
            label="Also every"
            value={values.mileageInterval}
            unit={unit}
            helperText="Due at whichever comes first; leave empty to go by date only"
            onChange={(mileageInterval) => onChange({ mileageInterval })}
          />
        )}
        <CostField
          label="Estimated cost"
          value={values.cost}
          onChange={(cost) => onChange({ cost })}
        />
        <TextField
          label="Notes"
          value={values.notes}
          onChange={(event) => onChange({ notes: event.target.value })}
          multiline
          minRows={3}
          maxRows={6}
        />
        <Box>
          <FormSwitch
            label="Local notification reminder"
            checked={values.notify}
            onChange={(notify) => onChange({ notify })}
          />
          {values.notify && (
            <LeadDaysField
              label="Remind me"
              value={values.leadDays}
              onChange={(leadDays) => onChange({ leadDays })}
              sx={{ my: '8px' }}
            />
          )}
          <FormSwitch
            label="Show on dashboard"
            checked={values.showOnDashboard}
            onChange={(showOnDashboard) => onChange({ showOnDashboard })}
          />
        </Box>
      </Stack>
    </PrimaryCard>
  );
}
