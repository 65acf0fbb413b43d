import type { SvgIconComponent } from '@mui/icons-material';
import AddPhotoAlternateRounded from '@mui/icons-material/AddPhotoAlternateRounded';
import AddRounded from '@mui/icons-material/AddRounded';
import AdsClickRounded from '@mui/icons-material/AdsClickRounded';
import AirRounded from '@mui/icons-material/AirRounded';
import AssignmentTurnedInRounded from '@mui/icons-material/AssignmentTurnedInRounded';
import BatteryChargingFullRounded from '@mui/icons-material/BatteryChargingFullRounded';
import BlurOnRounded from '@mui/icons-material/BlurOnRounded';
import CarRepairRounded from '@mui/icons-material/CarRepairRounded';
import ChecklistRounded from '@mui/icons-material/ChecklistRounded';
import CountertopsRounded from '@mui/icons-material/CountertopsRounded';
import DashboardRounded from '@mui/icons-material/DashboardRounded';
import DirectionsCarFilledRounded from '@mui/icons-material/DirectionsCarFilledRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import EventAvailableRounded from '@mui/icons-material/EventAvailableRounded';
import FilterAltRounded from '@mui/icons-material/FilterAltRounded';
import FireExtinguisherRounded from '@mui/icons-material/FireExtinguisherRounded';
import GrassRounded from '@mui/icons-material/GrassRounded';
import HomeRepairServiceRounded from '@mui/icons-material/HomeRepairServiceRounded';
import KitchenRounded from '@mui/icons-material/KitchenRounded';
import LocalLaundryServiceRounded from '@mui/icons-material/LocalLaundryServiceRounded';
import MoreHorizRounded from '@mui/icons-material/MoreHorizRounded';
import OilBarrelRounded from '@mui/icons-material/OilBarrelRounded';
import OpacityRounded from '@mui/icons-material/OpacityRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import RoofingRounded from '@mui/icons-material/RoofingRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import SensorsRounded from '@mui/icons-material/SensorsRounded';
import TireRepairRounded from '@mui/icons-material/TireRepairRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import VerifiedUserRounded from '@mui/icons-material/VerifiedUserRounded';
import WaterDropRounded from '@mui/icons-material/WaterDropRounded';

// The glyphs the first screen can show (the shell, the dashboard, the kinds' and the starter
// templates' icons) come with the start; the rest with the first part loaded later.
export const firstScreenGlyphs = {
  add_photo_alternate_rounded: AddPhotoAlternateRounded,
  add_rounded: AddRounded,
  ads_click_rounded: AdsClickRounded,
  air_rounded: AirRounded,
  assignment_turned_in_rounded: AssignmentTurnedInRounded,
  battery_charging_full_rounded: BatteryChargingFullRounded,
  blur_on_rounded: BlurOnRounded,
  car_repair_rounded: CarRepairRounded,
  checklist_rounded: ChecklistRounded,
  countertops_rounded: CountertopsRounded,
  dashboard_rounded: DashboardRounded,
  directions_car_filled_rounded: DirectionsCarFilledRounded,
  directions_car_rounded: DirectionsCarRounded,
  event_available_rounded: EventAvailableRounded,
  filter_alt_rounded: FilterAltRounded,
  fire_extinguisher_rounded: FireExtinguisherRounded,
  grass_rounded: GrassRounded,
  home_repair_service_rounded: HomeRepairServiceRounded,
  keyboard_control_rounded: MoreHorizRounded, // the older name of the same glyph
  kitchen_rounded: KitchenRounded,
  local_laundry_service_rounded: LocalLaundryServiceRounded,
  more_horiz_rounded: MoreHorizRounded,
  oil_barrel_rounded: OilBarrelRounded,
  opacity_rounded: OpacityRounded,
  receipt_long_rounded: ReceiptLongRounded,
  roofing_rounded: RoofingRounded,
  search_rounded: SearchRounded,
  sensors_rounded: SensorsRounded,
  tire_repair_rounded: TireRepairRounded,
  verified_rounded: VerifiedRounded,
  verified_user_rounded: VerifiedUserRounded,
  water_drop_rounded: WaterDropRounded,
} as const satisfies Record<string, SvgIconComponent>;
