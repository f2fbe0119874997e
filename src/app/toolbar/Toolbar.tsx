import { isMobile } from '../../kit/hooks/isMobile';
import '../layout.css';
import { MobileToolbar } from './MobileToolbar';
import { WebToolbar, type WebToolbarProps } from './WebToolbar';

export interface ToolbarProps extends WebToolbarProps {
  title: string;
  /** The desktop toolbar on every layout, for frames without the side menu. */
  ignoreIsMobile?: boolean;
}

/** The toolbar on top of a page: the phone's titled bar, or the desktop's bar of switcher and menus. */
export function Toolbar({ title, ignoreIsMobile = false, ...webProps }: ToolbarProps) {
  if (isMobile && !ignoreIsMobile) return <MobileToolbar title={title} />;
  return <WebToolbar {...webProps} />;
}
