import {CodeCellsInput} from '@/ui/codeEntry/CodeCellsInput';

/** Digits of the code a thermostat shows. */
export const THERMOSTAT_CODE_LENGTH = 6;

export type ThermostatCodeInputProps = {
  value: string;
  /** Receives the new code; a change that brings anything but digits never arrives. */
  onChange: (code: string) => void;
  accessibilityLabel: string;
  testID?: string;
};

/** Six square cells for a thermostat's code, on a number pad; each cell is a button of its own. */
export function ThermostatCodeInput(props: ThermostatCodeInputProps) {
  return <CodeCellsInput {...props} length={THERMOSTAT_CODE_LENGTH} cellsAsButtons />;
}
