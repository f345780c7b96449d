// The shared header styles, built by the shared navigation module for the installed platform.
export {useNavigatorStyles} from '@/ui/navigation/navigatorStyles';
