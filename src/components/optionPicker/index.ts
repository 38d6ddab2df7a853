export type { OptionPickerNavigation, SelectInputOptionsParams } from './openOptionPicker';
export { openOptionPicker, selectInputEventName } from './openOptionPicker';
export { SelectInputOptions } from './SelectInputOptions';
export type { SelectInputOptionProps } from './SelectInputOption';
export { SelectInputOption } from './SelectInputOption';
export { SelectInputOptionsScreen } from './SelectInputOptionsScreen';
