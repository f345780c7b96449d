import type {RootState} from '@/store/appStore';

type IdList = {ids?: readonly string[]};
type LocationView = {locations?: IdList; thermostats?: IdList};

const view = (state: RootState) => state.locationReducer as LocationView;

const EMPTY: readonly string[] = Object.freeze([]);

/**
 * A reader of an id list that answers the list it answered before while the ids stay the same:
 * every reload stores new lists, and the menu does not re-render for equal ones.
 */
function keepingEqualIds(read: (state: RootState) => readonly string[] | undefined) {
  let kept = EMPTY;
  return (state: RootState): readonly string[] => {
    const ids = read(state) ?? EMPTY;
    if (ids !== kept && (ids.length !== kept.length || ids.some((id, i) => id !== kept[i]))) {
      kept = ids;
    }
    return kept;
  };
}

/** The ids of the account's locations, in the state's order. */
export const selectLocationIds = keepingEqualIds((state) => view(state).locations?.ids);

/** The ids of the account's devices. */
export const selectDeviceIds = keepingEqualIds((state) => view(state).thermostats?.ids);
