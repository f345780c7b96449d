import {AddLocationFormView} from './components/AddLocationFormView';
import {useAddLocationForm} from './useAddLocationForm';

/** The location form: name and postal address, with suggestions, the phone's position or a lookup. */
export function AddLocationForm() {
  return <AddLocationFormView {...useAddLocationForm()} />;
}
