import {useAppSelector} from '@/store/hooks';
import {selectIsLoading} from '@/store/loaderSlice';
import {Loader} from '@/ui/loader/Loader';

/** The busy overlay over the app-wide loading flag. */
export function ConnectedLoader() {
  const isLoading = useAppSelector(selectIsLoading);
  return <Loader visible={isLoading} />;
}
