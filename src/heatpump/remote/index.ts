// The remote-control package's public surface.
export {CaldoriaRemoteControl} from './CaldoriaRemoteControl';
export {useCaldoriaContext} from './CaldoriaRecord';
export {Icon} from './theme/Icon';
export {ListItem, Page} from './listItems/Page';
export {ThemeProvider, useTheme, useThemeStyleSheet} from './theme/ThemeProvider';
