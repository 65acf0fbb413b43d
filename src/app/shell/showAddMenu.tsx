import type { SheetAction } from '../../components/SheetAction';
import type { AddMenuDeps } from '../../ui/navigation';
import { preloadable } from '../../ui/preloadable';
import { openFormFromSheet } from './openFormFromSheet';
import { AddServicePage } from '../../screens/pages';

let nextMenu = 1;
let waitingForCode = false;

// The first screen draws no sheet: the menu's code comes once the app is idle, or with the first
// tap on "Add" if that is sooner.
const ActionSheet = preloadable(() =>
  import('../../components/ActionSheet').then((m) => m.ActionSheet),
);

/** Fetches the add menu's code ahead of the first tap on "Add". */
export const preloadAddMenu = ActionSheet.preload;

/**
 * Opens the add menu as a bottom sheet (with its content: if its code is not in yet, once it is)
 * and returns at once; dismissing it does nothing.
 */
export function showAddMenu(deps: AddMenuDeps): void {
  if (ActionSheet.isLoaded()) {
    openAddMenu(deps);
    return;
  }
  // More taps while the code comes open the one menu, as they would over an open one.
  if (waitingForCode) return;
  waitingForCode = true;
  const open = () => {
    waitingForCode = false;
    // Should the code not come, the sheet says so.
    openAddMenu(deps);
  };
  void ActionSheet.preload().then(open, open);
}

function openAddMenu({ opener, state, showSnack }: AddMenuDeps): void {
  const titleId = `add-menu-title-${nextMenu++}`;
  void opener.showSheet(
    (close) => {
      const form = (kind: Parameters<typeof openFormFromSheet>[2]) => () =>
        openFormFromSheet(close, opener, kind);
      const actions: SheetAction[] = [
        {
          label: 'Add Maintenance Task',
          icon: 'home_repair_service_rounded',
          action: form('task'),
        },
        { label: 'Add Filter Reminder', icon: 'air_rounded', action: form('filter') },
        { label: 'Add Appliance Record', icon: 'kitchen_rounded', action: form('appliance') },
        { label: 'Add Car Reminder', icon: 'directions_car_rounded', action: form('car') },
        // The appliance form holds the purchase date and the warranty expiry.
        {
          label: 'Add Warranty Reminder',
          icon: 'verified_user_rounded',
          action: form('appliance'),
        },
        {
          label: 'Add Service Record',
          icon: 'receipt_long_rounded',
          action: () => {
            close();
            // The page asks which record the visit is for.
            if (state.activeRecords().length > 0) opener.push(<AddServicePage />);
            else showSnack('Add a reminder first');
          },
        },
        // The appliance form holds the photo and receipt card.
        {
          label: 'Add Receipt Photo',
          icon: 'add_photo_alternate_rounded',
          action: form('appliance'),
        },
      ];
      return (
        <ActionSheet
          title="Add"
          message="Create a local record, reminder, service note, or receipt placeholder."
          actions={actions}
          titleId={titleId}
        />
      );
    },
    { labelledBy: titleId },
  );
}
