import { alpha, useTheme } from '@mui/material/styles';
import { AppIcon } from '../../components/AppIcon';
import { Pressable } from '../../components/Pressable';
import { accentBlue, cssColor } from '../../ui/theme';
import './ShellNavigationBar.css';
import { shellMetrics } from '../../ui/shellMetrics';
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
  const selectedStyle = { backgroundColor: alpha(accent, 0.12), color: selectedInk };
  const idleStyle = { color: theme.palette.text.secondary };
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
      <div className="qh-ShellNavigationBar-row" style={{ height: shellMetrics.barHeight }}>
        {shellTabs.map((tab, index) => (
          <Pressable
            key={tab.label}
            className="qh-ShellNavigationBar-tab"
            aria-current={index === selected ? 'page' : undefined}
            aria-label={tab.label}
            style={index === selected ? selectedStyle : idleStyle}
            onClick={() => onSelect(index)}
          >
            <AppIcon name={tab.icon} />
            <span className="qh-ShellNavigationBar-label">{tab.label}</span>
          </Pressable>
        ))}
      </div>
    </nav>
  );
}
