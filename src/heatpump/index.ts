// What other features use of the heat pump: its state holder, which the dashboard's card runs.
export {
  type CaldoriaContext,
  type CaldoriaHolder,
  type CaldoriaNavigation,
  useCaldoria,
} from './useCaldoria';
