import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { alpha, useTheme } from '@mui/material/styles';
import { AppIcon } from '../../components/AppIcon';
import { accentBlue, cssColor } from '../theme';
import './ShellNavigationBar.css';
import { shellMetrics } from './shellMetrics';
import { shellTabs } from './shellTabs';

interface ShellNavigationBarProps {
  selected: number;
  onSelect(index: number): void;
}

/** The floating bar of the five destinations, inset from the edges over the tab body. */
export function ShellNavigationBar({ selected, onSelect }: ShellNavigationBarProps) {
  const theme = useTheme();
  const accent = cssColor(accentBlue);
  // On the light bar the accent itself reads at only about 4.3:1 over its own 12 % marker, so the
  // selected label takes a deeper blue; the dark theme's primary reads well there already.
  const selectedInk = theme.palette.mode === 'dark' ? theme.palette.primary.main : '#1d4ed8';
  return (
    <nav
      aria-label="Main"
      className="qh-ShellNavigationBar"
      style={{
        left: `calc(env(safe-area-inset-left, 0px) + ${shellMetrics.barInset}px)`,
        right: `calc(env(safe-area-inset-right, 0px) + ${shellMetrics.barInset}px)`,
        bottom: `calc(env(safe-area-inset-bottom, 0px) + ${shellMetrics.barBottom}px)`,
        zIndex: theme.zIndex.appBar,
        border: `1px solid ${theme.palette.app.outline}`,
        backgroundColor: alpha(theme.palette.app.cardFill, 0.92),
        boxShadow: `0 10px 30px ${alpha('#0f172a', theme.palette.mode === 'dark' ? 0.45 : 0.1)}`,
      }}
    >
      <BottomNavigation
        showLabels
        value={selected}
        onChange={(_event, index: number) => onSelect(index)}
        sx={{ height: shellMetrics.barHeight, bgcolor: 'transparent', px: '6px' }}
      >
        {shellTabs.map((tab, index) => (
          <BottomNavigationAction
            key={tab.label}
            label={tab.label}
            value={index}
            icon={<AppIcon name={tab.icon} />}
            aria-current={index === selected ? 'page' : undefined}
            sx={{
              minWidth: 0,
              px: 0,
              my: '8px',
              mx: '2px',
              borderRadius: '18px',
              color: theme.palette.text.secondary,
              '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected':
                {
                  fontSize: 12,
                  fontWeight: 700,
                },
              '&.Mui-selected': {
                bgcolor: alpha(accent, 0.12),
                color: selectedInk,
              },
            }}
          />
        ))}
      </BottomNavigation>
    </nav>
  );
}
