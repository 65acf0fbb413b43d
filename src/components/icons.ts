import type { SvgIconComponent } from '@mui/icons-material';
import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import AddCircleRounded from '@mui/icons-material/AddCircleRounded';
import AddPhotoAlternateRounded from '@mui/icons-material/AddPhotoAlternateRounded';
import AddRounded from '@mui/icons-material/AddRounded';
import AdsClickRounded from '@mui/icons-material/AdsClickRounded';
import AirRounded from '@mui/icons-material/AirRounded';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import AssignmentTurnedInRounded from '@mui/icons-material/AssignmentTurnedInRounded';
import BatteryChargingFullRounded from '@mui/icons-material/BatteryChargingFullRounded';
import BlurOnRounded from '@mui/icons-material/BlurOnRounded';
import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CalendarViewWeekRounded from '@mui/icons-material/CalendarViewWeekRounded';
import CarRepairRounded from '@mui/icons-material/CarRepairRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import ChecklistRounded from '@mui/icons-material/ChecklistRounded';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import CountertopsRounded from '@mui/icons-material/CountertopsRounded';
import DashboardCustomizeRounded from '@mui/icons-material/DashboardCustomizeRounded';
import DashboardRounded from '@mui/icons-material/DashboardRounded';
import DeleteForeverRounded from '@mui/icons-material/DeleteForeverRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import DirectionsCarFilledRounded from '@mui/icons-material/DirectionsCarFilledRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import EventAvailableRounded from '@mui/icons-material/EventAvailableRounded';
import EventRounded from '@mui/icons-material/EventRounded';
import FactCheckRounded from '@mui/icons-material/FactCheckRounded';
import FilterAltRounded from '@mui/icons-material/FilterAltRounded';
import FireExtinguisherRounded from '@mui/icons-material/FireExtinguisherRounded';
import GrassRounded from '@mui/icons-material/GrassRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import HistoryToggleOffRounded from '@mui/icons-material/HistoryToggleOffRounded';
import HomeRepairServiceRounded from '@mui/icons-material/HomeRepairServiceRounded';
import HomeWorkRounded from '@mui/icons-material/HomeWorkRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import IosShareRounded from '@mui/icons-material/IosShareRounded';
import KitchenRounded from '@mui/icons-material/KitchenRounded';
import LocalLaundryServiceRounded from '@mui/icons-material/LocalLaundryServiceRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import MoreHorizRounded from '@mui/icons-material/MoreHorizRounded';
import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import NotificationsOffRounded from '@mui/icons-material/NotificationsOffRounded';
import OilBarrelRounded from '@mui/icons-material/OilBarrelRounded';
import OpacityRounded from '@mui/icons-material/OpacityRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import PrivacyTipRounded from '@mui/icons-material/PrivacyTipRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import RemoveCircleOutlineRounded from '@mui/icons-material/RemoveCircleOutlineRounded';
import RoofingRounded from '@mui/icons-material/RoofingRounded';
import SaveRounded from '@mui/icons-material/SaveRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import SensorsRounded from '@mui/icons-material/SensorsRounded';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import SnoozeRounded from '@mui/icons-material/SnoozeRounded';
import SpeedRounded from '@mui/icons-material/SpeedRounded';
import StarRateRounded from '@mui/icons-material/StarRateRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import TireRepairRounded from '@mui/icons-material/TireRepairRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import VerifiedUserRounded from '@mui/icons-material/VerifiedUserRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import WaterDropRounded from '@mui/icons-material/WaterDropRounded';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';

// Keyed by the icon names the app uses everywhere (the Material Symbols names of the rounded
// set), so records, templates and screens can name an icon as text. Each glyph is imported by its
// own path to keep the bundle to the icons actually used.
export const icons = {
  add_circle_outline_rounded: AddCircleOutlineRounded,
  add_circle_rounded: AddCircleRounded,
  add_photo_alternate_rounded: AddPhotoAlternateRounded,
  add_rounded: AddRounded,
  ads_click_rounded: AdsClickRounded,
  air_rounded: AirRounded,
  arrow_back_rounded: ArrowBackRounded,
  assignment_turned_in_rounded: AssignmentTurnedInRounded,
  battery_charging_full_rounded: BatteryChargingFullRounded,
  blur_on_rounded: BlurOnRounded,
  broken_image_rounded: BrokenImageRounded,
  calendar_month_rounded: CalendarMonthRounded,
  calendar_view_week_rounded: CalendarViewWeekRounded,
  car_repair_rounded: CarRepairRounded,
  check_rounded: CheckRounded,
  checklist_rounded: ChecklistRounded,
  chevron_left_rounded: ChevronLeftRounded,
  chevron_right_rounded: ChevronRightRounded,
  close_rounded: CloseRounded,
  countertops_rounded: CountertopsRounded,
  dashboard_customize_rounded: DashboardCustomizeRounded,
  dashboard_rounded: DashboardRounded,
  delete_forever_rounded: DeleteForeverRounded,
  delete_outline_rounded: DeleteOutlineRounded,
  description_rounded: DescriptionRounded,
  directions_car_filled_rounded: DirectionsCarFilledRounded,
  directions_car_rounded: DirectionsCarRounded,
  edit_rounded: EditRounded,
  event_available_rounded: EventAvailableRounded,
  event_rounded: EventRounded,
  fact_check_rounded: FactCheckRounded,
  filter_alt_rounded: FilterAltRounded,
  fire_extinguisher_rounded: FireExtinguisherRounded,
  grass_rounded: GrassRounded,
  history_rounded: HistoryRounded,
  history_toggle_off_rounded: HistoryToggleOffRounded,
  home_repair_service_rounded: HomeRepairServiceRounded,
  home_work_rounded: HomeWorkRounded,
  inventory_2_rounded: Inventory2Rounded,
  ios_share_rounded: IosShareRounded,
  keyboard_control_rounded: MoreHorizRounded, // the older name of the same glyph
  kitchen_rounded: KitchenRounded,
  local_laundry_service_rounded: LocalLaundryServiceRounded,
  lock_rounded: LockRounded,
  more_horiz_rounded: MoreHorizRounded,
  notifications_active_rounded: NotificationsActiveRounded,
  notifications_off_rounded: NotificationsOffRounded,
  oil_barrel_rounded: OilBarrelRounded,
  opacity_rounded: OpacityRounded,
  payments_rounded: PaymentsRounded,
  photo_library_rounded: PhotoLibraryRounded,
  privacy_tip_rounded: PrivacyTipRounded,
  receipt_long_rounded: ReceiptLongRounded,
  remove_circle_outline_rounded: RemoveCircleOutlineRounded,
  roofing_rounded: RoofingRounded,
  save_rounded: SaveRounded,
  search_rounded: SearchRounded,
  sensors_rounded: SensorsRounded,
  settings_rounded: SettingsRounded,
  snooze_rounded: SnoozeRounded,
  speed_rounded: SpeedRounded,
  star_rate_rounded: StarRateRounded,
  support_agent_rounded: SupportAgentRounded,
  tire_repair_rounded: TireRepairRounded,
  verified_rounded: VerifiedRounded,
  verified_user_rounded: VerifiedUserRounded,
  warning_amber_rounded: WarningAmberRounded,
  water_drop_rounded: WaterDropRounded,
  wb_sunny_rounded: WbSunnyRounded,
} as const satisfies Record<string, SvgIconComponent>;

export type IconName = keyof typeof icons;

export function isIconName(text: string): text is IconName {
  return Object.hasOwn(icons, text);
}

/**
 * The icon for a name that arrives as plain text (from stored data or the model); an unknown name
 * gets the general maintenance glyph rather than nothing.
 */
export function toIconName(
  text: string,
  fallback: IconName = 'home_repair_service_rounded',
): IconName {
  return isIconName(text) ? text : fallback;
}
