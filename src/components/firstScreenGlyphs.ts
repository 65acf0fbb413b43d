import type { SvgIconComponent } from '@mui/icons-material';
import AddRounded from '@mui/icons-material/AddRounded';
import AdsClickRounded from '@mui/icons-material/AdsClickRounded';
import AirRounded from '@mui/icons-material/AirRounded';
import BlurOnRounded from '@mui/icons-material/BlurOnRounded';
import CarRepairRounded from '@mui/icons-material/CarRepairRounded';
import ChecklistRounded from '@mui/icons-material/ChecklistRounded';
import DashboardRounded from '@mui/icons-material/DashboardRounded';
import DirectionsCarFilledRounded from '@mui/icons-material/DirectionsCarFilledRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import EventAvailableRounded from '@mui/icons-material/EventAvailableRounded';
import FilterAltRounded from '@mui/icons-material/FilterAltRounded';
import HomeRepairServiceRounded from '@mui/icons-material/HomeRepairServiceRounded';
import KitchenRounded from '@mui/icons-material/KitchenRounded';
import MoreHorizRounded from '@mui/icons-material/MoreHorizRounded';
import OpacityRounded from '@mui/icons-material/OpacityRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import SensorsRounded from '@mui/icons-material/SensorsRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import VerifiedUserRounded from '@mui/icons-material/VerifiedUserRounded';
import WaterDropRounded from '@mui/icons-material/WaterDropRounded';

// The glyphs the first screen can show (the shell, the dashboard, the kinds' and the first starter
// cards' icons) come with the start; the rest with the first part loaded later.
export const firstScreenGlyphs = {
  add_rounded: AddRounded,
  ads_click_rounded: AdsClickRounded,
  air_rounded: AirRounded,
  blur_on_rounded: BlurOnRounded,
  car_repair_rounded: CarRepairRounded,
  checklist_rounded: ChecklistRounded,
  dashboard_rounded: DashboardRounded,
  directions_car_filled_rounded: DirectionsCarFilledRounded,
  directions_car_rounded: DirectionsCarRounded,
  event_available_rounded: EventAvailableRounded,
  filter_alt_rounded: FilterAltRounded,
  home_repair_service_rounded: HomeRepairServiceRounded,
  keyboard_control_rounded: MoreHorizRounded, // the older name of the same glyph
  kitchen_rounded: KitchenRounded,
  more_horiz_rounded: MoreHorizRounded,
  opacity_rounded: OpacityRounded,
  search_rounded: SearchRounded,
  sensors_rounded: SensorsRounded,
  verified_rounded: VerifiedRounded,
  verified_user_rounded: VerifiedUserRounded,
  water_drop_rounded: WaterDropRounded,
} as const satisfies Record<string, SvgIconComponent>;
