// Pure decisions of the Picker: which presentation opens and what the field shows.

/** One option record of the caller's list; the Picker reads the fields it is told to. */
export type PickerOption = Record<string, unknown> & {
  type?: string;
  name?: string;
  disabled?: boolean;
  id?: string | number;
};

/** A list in a sheet, the native wheel in a sheet (iOS), or a full-screen list (Android). */
export enum PickerPresentation {
  List = 'list',
  Wheel = 'wheel',
  FullScreenList = 'fullScreenList',
}

/**
 * The presentation that opens. A browser has no native wheel, so there the native request gets
 * the drawn full-screen list, as on Android.
 */
export function pickerPresentation(
  platform: string,
  showNativePicker: boolean,
  enableIosCustomLongList: boolean,
): PickerPresentation {
  if (!showNativePicker || enableIosCustomLongList) return PickerPresentation.List;
  return platform === 'ios' ? PickerPresentation.Wheel : PickerPresentation.FullScreenList;
}

const field = (option: PickerOption, name: string) =>
  Object.prototype.hasOwnProperty.call(option, name) ? option[name] : undefined;

/** The text shown for an option. */
export const optionText = (option: PickerOption, itemParam: string) => {
  const text = field(option, itemParam);
  return text === undefined || text === null ? '' : String(text);
};

/** The value of an option, compared with `selected`. */
export const optionValue = (option: PickerOption, valueParam: string) => field(option, valueParam);

export const isHeader = (option: PickerOption) => option.type === 'header';

/**
 * The field's text: the text of the option whose value is `selected`; else `selected` when it
 * is a non-empty text; else the placeholder.
 */
export function pickerLabelText(
  data: readonly PickerOption[] | undefined,
  selected: unknown,
  itemParam: string,
  valueParam: string,
  placeholder: string,
): string {
  const match = data?.find(
    (option) => !isHeader(option) && optionValue(option, valueParam) === selected,
  );
  if (match) return optionText(match, itemParam);
  if (typeof selected === 'string' && selected !== '') return selected;
  return placeholder;
}
