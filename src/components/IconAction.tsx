import { AppIcon } from './AppIcon';
import type { IconName } from './icons';
import { Pressable, type PressableProps } from './Pressable';
// After the button's own sheet, whose rules these refine.
import './IconAction.css';

export interface IconActionProps extends Omit<PressableProps, 'children' | 'aria-label'> {
  icon: IconName;
  /** What the button does, read out in place of the icon. */
  'aria-label': string;
}

/** A round icon button drawn with static styles, for the first screen's title row. */
export function IconAction({ icon, className, ...rest }: IconActionProps) {
  return (
    <Pressable className={className ? `qh-IconAction ${className}` : 'qh-IconAction'} {...rest}>
      <AppIcon name={icon} />
    </Pressable>
  );
}
