// The remote-control package's public surface.
export {useCaldoriaContext} from './CaldoriaRecord';
export {CaldoriaRemoteControl} from './CaldoriaRemoteControl';
export {ListItem, Page} from './listItems/Page';
export {Icon} from './theme/Icon';
export {ThemeProvider, useTheme, useThemeStyleSheet} from './theme/ThemeProvider';
