import type { SvgIconComponent } from '@mui/icons-material';
import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import AddCircleRounded from '@mui/icons-material/AddCircleRounded';
import AddPhotoAlternateRounded from '@mui/icons-material/AddPhotoAlternateRounded';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import AssignmentTurnedInRounded from '@mui/icons-material/AssignmentTurnedInRounded';
import BatteryChargingFullRounded from '@mui/icons-material/BatteryChargingFullRounded';
import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CalendarViewWeekRounded from '@mui/icons-material/CalendarViewWeekRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import CountertopsRounded from '@mui/icons-material/CountertopsRounded';
import DashboardCustomizeRounded from '@mui/icons-material/DashboardCustomizeRounded';
import DeleteForeverRounded from '@mui/icons-material/DeleteForeverRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import EventRounded from '@mui/icons-material/EventRounded';
import FactCheckRounded from '@mui/icons-material/FactCheckRounded';
import FireExtinguisherRounded from '@mui/icons-material/FireExtinguisherRounded';
import GrassRounded from '@mui/icons-material/GrassRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import HistoryToggleOffRounded from '@mui/icons-material/HistoryToggleOffRounded';
import HomeWorkRounded from '@mui/icons-material/HomeWorkRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import IosShareRounded from '@mui/icons-material/IosShareRounded';
import LocalLaundryServiceRounded from '@mui/icons-material/LocalLaundryServiceRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import NotificationsOffRounded from '@mui/icons-material/NotificationsOffRounded';
import OilBarrelRounded from '@mui/icons-material/OilBarrelRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import PrivacyTipRounded from '@mui/icons-material/PrivacyTipRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import RemoveCircleOutlineRounded from '@mui/icons-material/RemoveCircleOutlineRounded';
import RoofingRounded from '@mui/icons-material/RoofingRounded';
import SaveRounded from '@mui/icons-material/SaveRounded';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import SnoozeRounded from '@mui/icons-material/SnoozeRounded';
import SpeedRounded from '@mui/icons-material/SpeedRounded';
import StarRateRounded from '@mui/icons-material/StarRateRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import TireRepairRounded from '@mui/icons-material/TireRepairRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';

/** The glyphs only later screens, sheets and dialogs show. */
export const laterGlyphs = {
  add_circle_outline_rounded: AddCircleOutlineRounded,
  add_circle_rounded: AddCircleRounded,
  add_photo_alternate_rounded: AddPhotoAlternateRounded,
  arrow_back_rounded: ArrowBackRounded,
  assignment_turned_in_rounded: AssignmentTurnedInRounded,
  battery_charging_full_rounded: BatteryChargingFullRounded,
  broken_image_rounded: BrokenImageRounded,
  calendar_month_rounded: CalendarMonthRounded,
  calendar_view_week_rounded: CalendarViewWeekRounded,
  check_rounded: CheckRounded,
  chevron_left_rounded: ChevronLeftRounded,
  chevron_right_rounded: ChevronRightRounded,
  close_rounded: CloseRounded,
  countertops_rounded: CountertopsRounded,
  dashboard_customize_rounded: DashboardCustomizeRounded,
  delete_forever_rounded: DeleteForeverRounded,
  delete_outline_rounded: DeleteOutlineRounded,
  description_rounded: DescriptionRounded,
  edit_rounded: EditRounded,
  event_rounded: EventRounded,
  fact_check_rounded: FactCheckRounded,
  fire_extinguisher_rounded: FireExtinguisherRounded,
  grass_rounded: GrassRounded,
  history_rounded: HistoryRounded,
  history_toggle_off_rounded: HistoryToggleOffRounded,
  home_work_rounded: HomeWorkRounded,
  inventory_2_rounded: Inventory2Rounded,
  ios_share_rounded: IosShareRounded,
  local_laundry_service_rounded: LocalLaundryServiceRounded,
  lock_rounded: LockRounded,
  notifications_active_rounded: NotificationsActiveRounded,
  notifications_off_rounded: NotificationsOffRounded,
  oil_barrel_rounded: OilBarrelRounded,
  payments_rounded: PaymentsRounded,
  photo_library_rounded: PhotoLibraryRounded,
  privacy_tip_rounded: PrivacyTipRounded,
  receipt_long_rounded: ReceiptLongRounded,
  remove_circle_outline_rounded: RemoveCircleOutlineRounded,
  roofing_rounded: RoofingRounded,
  save_rounded: SaveRounded,
  settings_rounded: SettingsRounded,
  snooze_rounded: SnoozeRounded,
  speed_rounded: SpeedRounded,
  star_rate_rounded: StarRateRounded,
  support_agent_rounded: SupportAgentRounded,
  tire_repair_rounded: TireRepairRounded,
  warning_amber_rounded: WarningAmberRounded,
  wb_sunny_rounded: WbSunnyRounded,
} as const satisfies Record<string, SvgIconComponent>;
