import { ActionSheet } from '../../components/ActionSheet';
import type { SheetAction } from '../../components/SheetAction';
import type { AddMenuDeps } from '../../ui/navigation';
import { openFormFromSheet } from './openFormFromSheet';
import { AddServicePage } from '../../screens/pages';

let nextMenu = 1;

/** Opens the add menu as a bottom sheet and returns at once; dismissing it does nothing. */
export function showAddMenu({ opener, state, showSnack }: AddMenuDeps): void {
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
